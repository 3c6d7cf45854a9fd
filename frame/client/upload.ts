import type { z } from "zod";

import type { uploadRequestBody, UploadPurpose } from "@/domain";

import { API_URL, api } from "./api";
import { ApiError } from "./apiError";
import { openLocalFile } from "./localFile";
import type { UploadTarget } from "../records";
import { t } from "../texts";

export type UploadContentType = z.infer<typeof uploadRequestBody>["contentType"];

export const FILE_TOO_LARGE = "That file is too large.";

// Only a web address is taken as it is: "httpdocs/a.jpg" is a path on the back end. A relative
// path without its leading "/" would otherwise run into the host name.
export function fileUrl(path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return API_URL + (path.startsWith("/") ? path : `/${path}`);
}

async function put(url: string, body: BodyInit, contentType: string): Promise<Response> {
  try {
    return await fetch(url, { method: "PUT", headers: { "Content-Type": contentType }, body });
  } catch {
    throw new ApiError(0, "offline", t.common.offline);
  }
}

// Resolves to the stored file's key, which the write that attaches the file then sends.
export async function uploadFile(uri: string, contentType: UploadContentType, purpose: UploadPurpose): Promise<string> {
  const target = await api<UploadTarget>("POST", "/uploads", { purpose, contentType });
  const file = await openLocalFile(uri);
  if (file.size !== null && file.size > target.maxBytes) throw new ApiError(413, "validation_failed", FILE_TOO_LARGE);
  // Read before the PUT: a file that can't be read is a plain failure, not a lost connection.
  const bytes = await file.read();
  const response = await put(fileUrl(target.uploadUrl), bytes, contentType);
  if (!response.ok) throw new ApiError(response.status, "upload_failed", t.common.somethingWrong);
  return target.key;
}
