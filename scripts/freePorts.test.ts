/** @jest-environment node */
import { createServer, type AddressInfo, type Server } from "node:net";

import { takenPortLine, wantedPorts, type Wanted } from "./freePorts";

/**
 * Port 0 lets the system choose an unused port, so the cases don't depend on what else runs on the
 * machine. The promise settles once the server listens, when its port can be read.
 */
const listening = (host?: string) =>
  new Promise<Server>((resolve) => {
    const server = createServer();
    server.listen({ port: 0, host }, () => resolve(server));
  });

const portOf = (server: Server) => (server.address() as AddressInfo).port;

describe("the ports `npm start` needs", () => {
  // One listener holds its port through all the cases; each "taken" expectation leans on it.
  let taken: Server;
  beforeAll(async () => (taken = await listening("127.0.0.1")));
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  it("come from PORT, DEV_HOST and APP_PORT, with 4000 and 8081 when none is set", () => {
    // The second entry sets no host, so it reads as undefined here.
    expect(wantedPorts({}).map(({ port, host }) => [port, host])).toEqual([[4000, "127.0.0.1"], [8081, undefined]]);
    expect(wantedPorts({ PORT: "4100", DEV_HOST: "0.0.0.0", APP_PORT: "8181" }).map(({ port, host }) => [port, host])).toEqual([
      [4100, "0.0.0.0"],
      [8181, undefined],
    ]);
  });

  it.each([
    ["the back end's", 0, "PORT"],
    ["the dev server's", 1, "APP_PORT"],
  ])("name %s port and its setting when it is taken", async (_, index, setting) => {
    // Opening a server and closing it again yields a port that was free a moment ago.
    const free = await listening("127.0.0.1");
    const freePort = portOf(free);
    await new Promise((resolve) => free.close(resolve));
    // Both entries may share the free port because the probes run one after the other, each closed
    // before the next. Only the entry at index is then moved to the taken port, so the line must
    // name that one.
    const wanted: Wanted[] = wantedPorts({ PORT: String(freePort), APP_PORT: String(freePort) });
    wanted[index] = { ...wanted[index], port: portOf(taken) };
    expect(await takenPortLine(wanted)).toBe(
      `Port ${portOf(taken)} for ${wanted[index].what} is taken: stop what uses it, or set ${setting} to another port.`,
    );
  });

  it("counts a port taken on 127.0.0.1 alone as taken for a dev server that listens everywhere", async () => {
    // With no host the probe asks for the port on every address, so the loopback listener is
    // enough to refuse it.
    expect(await takenPortLine([{ port: portOf(taken), what: "the app's dev server", setting: "APP_PORT" }])).not.toBeNull();
  });

  it("says nothing when every port is free", async () => {
    const free = await listening();
    const port = portOf(free);
    await new Promise((resolve) => free.close(resolve));
    expect(await takenPortLine([{ port, what: "the app's dev server", setting: "APP_PORT" }])).toBeNull();
  });
});
