/*
 * Checks how `readSettings` builds the allowed origins: the defaults, the port moved by APP_PORT,
 * and an explicit list that replaces the defaults and loses its spaces and the empty entry after
 * its last comma.
 */
import { readSettings } from "./settings";

describe("the web origins the back end answers", () => {
  it.each([
    ["the dev server's default port and the browser tests'", {}, ["http://localhost:8081", "http://127.0.0.1:8081", "http://127.0.0.1:8090"]],
    ["the dev server moved with APP_PORT", { APP_PORT: "8181" }, ["http://localhost:8181", "http://127.0.0.1:8181", "http://127.0.0.1:8090"]],
    ["the list given, over APP_PORT", { APP_PORT: "8181", DEV_ALLOWED_ORIGINS: " http://a.test , http://b.test," }, ["http://a.test", "http://b.test"]],
  ])("%s", (_, env, origins) => {
    expect(readSettings({ NODE_ENV: "test", ...env }).allowedOrigins).toEqual(origins);
  });
});
