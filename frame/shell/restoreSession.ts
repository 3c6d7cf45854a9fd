import { refreshTokens } from "../client/api";
import { ApiError } from "../client/apiError";
import { readStoredSession, useSession } from "../session/session";

export async function restoreSession(): Promise<void> {
  const { refreshToken, profile } = await readStoredSession();
  const session = useSession.getState();
  if (!refreshToken) {
    session.markSignedOut();
    return;
  }
  useSession.setState({ refreshToken, profile, status: profile ? "signedIn" : "loading" });
  try {
    const renewed = await refreshTokens();
    if (renewed && !profile) useSession.setState({ status: "signedIn" });
  } catch (error) {
    if (!profile) useSession.getState().markSignedOut();
    // Without an answer, or with a refusal other than 401, a stored profile keeps the user in:
    // the app opens on it and the next request tries the renewal again.
    if (error instanceof ApiError) return;
    throw error;
  }
}
