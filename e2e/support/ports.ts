// The one fixed port the browser tests use: the gateway Playwright starts listens on E2E_PORT
// (4173 unless set), so that runs side by side can each choose theirs. Every other server a
// test starts takes a free port from the system and reports it.
function portOf(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number, not "${text}"`);
  }
  return port;
}

export const e2ePort = portOf(process.env.E2E_PORT ?? "4173");

/** Where the browser tests find the app. */
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
