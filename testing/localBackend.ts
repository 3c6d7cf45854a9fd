import { people } from "@/dev-backend/seed/people";
import { testBackend } from "@/dev-backend/testing/client";
import { listenOnLoopback } from "@/dev-backend/testing/listen";
import { installRealFetch } from "./testServer";

// The local back end itself, listening on 127.0.0.1, with a signed-in seed account's token. The
// build setting points at it, so the caller loads the app's modules after this has settled.
export async function startLocalBackend(phone: string = people.host.phone) {
  installRealFetch();
  const backend = testBackend();
  const accessToken = await backend.signIn(phone);
  const server = await listenOnLoopback(backend.app);
  process.env.EXPO_PUBLIC_API_URL = server.url;
  return { ...server, backend, accessToken };
}

export type LocalBackend = Awaited<ReturnType<typeof startLocalBackend>>;
