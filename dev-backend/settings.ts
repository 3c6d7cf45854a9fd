// Every setting of the local back end comes from its environment, with a default that suits `npm start`.
export type Settings = {
  port: number;
  // Where it listens: a phone on the same network needs "0.0.0.0" (or the machine's address).
  host: string;
  signInCode: string;
  // How long a sign-in code stays valid, as announced to the app.
  codeSeconds: number;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  resendAfterSeconds: number;
  // The web origins whose pages may call it: the dev server's and the browser tests'.
  allowedOrigins: string[];
  // How long a deleted account stays closed, and recoverable, before it is erased.
  deletionWaitMonths: number;
  // Only then does it answer the control routes the browser journeys use.
  testMode: boolean;
};

// The dev server's page, on the port `npm start` gives it (`APP_PORT`), and the browser tests'.
const defaultOrigins = (appPort: string) => `http://localhost:${appPort},http://127.0.0.1:${appPort},http://127.0.0.1:8090`;

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: Number(env.PORT ?? 4000),
    host: env.DEV_HOST ?? "127.0.0.1",
    signInCode: env.DEV_SIGN_IN_CODE ?? "123456",
    codeSeconds: Number(env.DEV_CODE_SECONDS ?? 600),
    accessTokenSeconds: Number(env.DEV_ACCESS_TOKEN_SECONDS ?? 900),
    refreshTokenSeconds: Number(env.DEV_REFRESH_TOKEN_SECONDS ?? 30 * 86_400),
    resendAfterSeconds: Number(env.DEV_RESEND_AFTER_SECONDS ?? 30),
    allowedOrigins: (env.DEV_ALLOWED_ORIGINS ?? defaultOrigins(env.APP_PORT ?? "8081"))
      .split(",")
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    deletionWaitMonths: Number(env.DEV_DELETION_WAIT_MONTHS ?? 1),
    testMode: env.DEV_BACKEND_TEST_MODE === "1",
  };
}
