// The one line the back end prints when it can't listen, in place of the stack of an
// unhandled "error" event: what went wrong, where, and the setting that moves it.
export function listenFailure(error: NodeJS.ErrnoException, host: string, port: number): string {
  const where = `${host}:${port}`;
  if (error.code === "EADDRINUSE") return `Port ${port} is taken on ${host}: stop what uses it, or set PORT to another port.`;
  if (error.code === "EACCES") return `Port ${port} needs more rights than this user has: set PORT to a port above 1023.`;
  if (error.code === "EADDRNOTAVAIL") return `This machine has no address ${host}: set DEV_HOST to one of its own, or to 0.0.0.0.`;
  return `The local back end can't listen on ${where}: ${error.message}`;
}
