import { ApiError, errorFromBody, SIGN_IN_AGAIN } from "./apiError";
import { API_URL } from "./config";
import type { SessionTokens } from "../records/account";
import { isLiveSession, liveSession, useSession } from "../session/session";
import { t } from "../texts";

export { API_URL } from "./config";
export { ApiError } from "./apiError";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

// Builds a request path whose every interpolated value is encoded, so an id can't change
// which path is called: apiPath`/bookings/${id}/approve`. "." and ".." survive encoding and
// would still climb the path, so they are refused.
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, i) => path + part + (i < values.length ? pathSegment(values[i]) : ""), "");
}

export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === "." || text === "..") throw new Error("A path segment can't be a dot segment.");
  return encodeURIComponent(text);
}

async function send(method: HttpMethod, path: string, body: unknown, token: string | null): Promise<Response> {
  const headers: Record<string, string> = { Accept: "application/json" };
  if (body !== undefined) headers["Content-Type"] = "application/json";
  if (token) headers.Authorization = `Bearer ${token}`;
  try {
    return await fetch(API_URL + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new ApiError(0, "offline", t.common.offline);
  }
}

// A body that isn't JSON rejects with the parser's own error: screens show it as a plain failure.
async function read(response: Response): Promise<unknown> {
  if (response.status === 204) return undefined;
  const text = await response.text();
  const value: unknown = text === "" ? undefined : JSON.parse(text);
  if (response.ok) return value;
  throw errorFromBody(response.status, value, t.common.somethingWrong);
}

const unauthorized = () => new ApiError(401, "unauthorized", SIGN_IN_AGAIN);

function usableToken(): string | null {
  const { accessToken, accessExpiresAt } = liveSession();
  return accessToken && Date.now() <= accessExpiresAt ? accessToken : null;
}

export async function api<T = unknown>(method: HttpMethod, path: string, body?: unknown, auth = true): Promise<T> {
  if (!auth) return (await read(await send(method, path, body, null))) as T;

  if (!usableToken() && !(await refreshTokens())) throw unauthorized();
  const first = await send(method, path, body, liveSession().accessToken);
  if (first.status !== 401) return (await read(first)) as T;

  if (!(await refreshTokens())) throw unauthorized();
  return (await read(await send(method, path, body, liveSession().accessToken))) as T;
}

const isSessionTokens = (value: unknown): value is SessionTokens => {
  const v = value as Partial<SessionTokens> | null | undefined;
  return (
    typeof v?.accessToken === "string" &&
    v.accessToken !== "" &&
    typeof v.refreshToken === "string" &&
    v.refreshToken !== "" &&
    typeof v.accessTokenExpiresIn === "number" &&
    Number.isFinite(v.accessTokenExpiresIn)
  );
};

let pendingRenewal: Promise<boolean> | null = null;

async function renew(): Promise<boolean> {
  const { refreshToken, epoch } = liveSession();
  if (!refreshToken) return false;
  const response = await send("POST", "/auth/refresh", { refreshToken }, null);
  // The session may have ended (or another begun) while the renewal was under way: its answer
  // then belongs to nobody and must neither clear nor restore anything.
  if (response.status === 401) {
    if (isLiveSession(epoch)) await useSession.getState().clear();
    return false;
  }
  const answer = await read(response);
  if (!isSessionTokens(answer)) throw new Error("The renewal answer has no tokens.");
  return useSession.getState().setTokens(answer, epoch);
}

// Renew once for all waiting requests.
export function refreshTokens(): Promise<boolean> {
  if (!pendingRenewal) {
    pendingRenewal = renew().finally(() => {
      pendingRenewal = null;
    });
  }
  return pendingRenewal;
}
