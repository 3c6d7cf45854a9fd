import { createServer } from "node:net";

// `npm start` runs the back end and the dev server side by side, and either one meeting a taken
// port would stop the other with it, one with a stack and one with a question it can't be asked
// there. Both ports are tried first; a taken one stops the start with one line.
export type Wanted = { port: number; host?: string; what: string; setting: string };

export const wantedPorts = (env: Record<string, string | undefined>): Wanted[] => [
  { port: Number(env.PORT ?? 4000), host: env.DEV_HOST ?? "127.0.0.1", what: "the local back end", setting: "PORT" },
  { port: Number(env.APP_PORT ?? 8081), what: "the app's dev server", setting: "APP_PORT" },
];

const isFree = ({ port, host }: Wanted) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });

// The line for the first wanted port already taken, or null when all are free.
export async function takenPortLine(wanted: Wanted[]): Promise<string | null> {
  for (const one of wanted) {
    if (!(await isFree(one))) return `Port ${one.port} for ${one.what} is taken: stop what uses it, or set ${one.setting} to another port.`;
  }
  return null;
}

if (require.main === module) {
  void takenPortLine(wantedPorts(process.env)).then((line) => {
    if (line === null) return;
    // eslint-disable-next-line no-console
    console.error(line);
    process.exitCode = 1;
  });
}
