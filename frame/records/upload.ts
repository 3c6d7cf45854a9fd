// `uploadUrl` is a full address or a path on the back end; records are then sent `key`.
export type UploadTarget = {
  uploadUrl: string;
  key: string;
  maxBytes: number;
};
