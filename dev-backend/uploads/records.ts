import type { UploadPurpose } from "@/domain";

// One file as the back end holds it: its bytes arrive later, by PUT, exactly once.
export type StoredUpload = {
  key: string;
  accountId: string;
  purpose: UploadPurpose;
  contentType: string;
  maxBytes: number;
  bytes: Uint8Array | null;
};

// The files, and a lower size limit the journeys may set.
export type UploadsSlice = { files: Map<string, StoredUpload>; maxBytesCap: number | null };

export const createUploads = (): UploadsSlice => ({ files: new Map(), maxBytesCap: null });

export const uploadPath = (key: string) => `/uploads/${key}`;
