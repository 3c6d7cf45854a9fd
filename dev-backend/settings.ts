// Every setting of the local back end comes from its environment, with a default that suits `npm start`.
export type Settings = {
  port: number;
  signInCode: string;
  accessTokenSeconds: number;
  resendAfterSeconds: number;
  // How long a deleted account stays closed, and recoverable, before it is erased.
  deletionWaitMonths: number;
  // Only then does it answer the control routes the browser journeys use.
  testMode: boolean;
};

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: Number(env.PORT ?? 4000),
    signInCode: env.DEV_SIGN_IN_CODE ?? "123456",
    accessTokenSeconds: Number(env.DEV_ACCESS_TOKEN_SECONDS ?? 900),
    resendAfterSeconds: Number(env.DEV_RESEND_AFTER_SECONDS ?? 30),
    deletionWaitMonths: Number(env.DEV_DELETION_WAIT_MONTHS ?? 1),
    testMode: env.DEV_BACKEND_TEST_MODE === "1",
  };
}
