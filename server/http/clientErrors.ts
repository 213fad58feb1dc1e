import type { Socket } from "node:net";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { apiPolicy, securityHeaderList } from "./securityHeaders";

function answerFor(code: string | undefined): [status: string, error: string] {
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") return ["408 Request Timeout", "request_timeout"];
  if (code === "HPE_HEADER_OVERFLOW") {
    return ["431 Request Header Fields Too Large", "headers_too_large"];
  }
  return ["400 Bad Request", "bad_request"];
}

/**
 * Answers what never became a request (a time-out, a header block too large, broken HTTP)
 * straight on the socket, as JSON with the usual headers, then closes the connection.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  if (socket.writable) {
    const [status, word] = answerFor(error.code);
    const body = JSON.stringify({ error: word });
    const headers = {
      ...securityHeaderList(false),
      "content-security-policy": apiPolicy,
      "content-type": "application/json; charset=utf-8",
      "content-length": String(Buffer.byteLength(body)),
      connection: "close",
    };
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`HTTP/1.1 ${status}\r\n${lines.join("")}\r\n${body}`);
  }
  socket.destroy();
}

/** A path the router cannot even read (such as "/%ZZ"): 400, with the usual headers. */
export function badPathHandler(
  _error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  void reply
    .code(400)
    .headers(securityHeaderList(request.protocol === "https"))
    .header("content-security-policy", apiPolicy)
    .send({ error: "bad_request" });
}
