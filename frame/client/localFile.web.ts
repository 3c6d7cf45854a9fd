import type { LocalFile } from "./localFile";

// In the browser a picked file is a blob: or data: address that only fetch can read.
export async function openLocalFile(uri: string): Promise<LocalFile> {
  const blob = await fetch(uri)
    .then((response) => (response.ok ? response.blob() : null))
    .catch(() => null);
  return {
    size: blob ? blob.size : null,
    read: async () => {
      if (!blob) throw new Error("The picked file can't be read.");
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}
