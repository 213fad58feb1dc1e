// Telling a database that is away (restarting, crashed, unreachable) from one that refused a
// query: the first is answered 503 and tried again, the second is a fault.

/** Thrown without asking the database while the last attempts to reach it failed. */
export class DatabaseUnavailableError extends Error {
  override readonly name = "DatabaseUnavailableError";
  constructor() {
    super("The database cannot be reached right now");
  }
}

// Socket failures of the driver, as Node names them.
const socketCodes = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "EPIPE",
  "ETIMEDOUT",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENOTFOUND",
  "EAI_AGAIN",
]);

// PostgreSQL: the server is shutting down or starting up (57P01–57P03), or too busy to take
// another connection (53300); class 08 is a broken connection.
const serverCodes = new Set(["57P01", "57P02", "57P03", "53300"]);

// The driver's own words when the connection ends under a query or cannot be made in time.
const driverMessages = [
  "Connection terminated",
  "timeout exceeded when trying to connect",
  "Client has encountered a connection error",
  "Client was closed and is not queryable",
];

export function isDatabaseUnavailable(error: unknown): boolean {
  if (error instanceof DatabaseUnavailableError) return true;
  if (!(error instanceof Error)) return false;
  const code = "code" in error && typeof error.code === "string" ? error.code : undefined;
  if (code !== undefined && (socketCodes.has(code) || serverCodes.has(code))) return true;
  if (code?.startsWith("08") === true) return true;
  if (driverMessages.some((words) => error.message.includes(words))) return true;
  // An AggregateError of Node's connect (one attempt per address) carries its causes.
  return error instanceof AggregateError && error.errors.some(isDatabaseUnavailable);
}
