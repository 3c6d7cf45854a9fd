import { File } from "expo-file-system";

// A file on the phone: its size when it can be found, and its raw bytes on demand, so a file
// that is too large is refused without being read.
export type LocalFile = {
  size: number | null;
  read(): Promise<BodyInit>;
};

export async function openLocalFile(uri: string): Promise<LocalFile> {
  const file = new File(uri);
  return { size: file.exists ? file.size : null, read: () => file.bytes() };
}
