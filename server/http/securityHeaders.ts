import { createHash } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";

// The app needs its own scripts and workers, WebAssembly for SQLite, and the gateway on its own
// origin; nothing else. Recordings play from blob: URLs.
const appPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "connect-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "style-src 'self'",
  "font-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join("; ");

export const apiPolicy = "default-src 'none'; frame-ancestors 'none'";

/** A policy for a page whose only extra is one inline style sheet. */
export function policyWithInlineStyle(style: string): string {
  const digest = createHash("sha256").update(style, "utf8").digest("base64");
  return `default-src 'none'; style-src 'sha256-${digest}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`;
}

const commonHeaders = {
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
  "x-frame-options": "DENY",
  "cross-origin-opener-policy": "same-origin",
  "cross-origin-resource-policy": "same-origin",
  "permissions-policy": "camera=(), geolocation=(), payment=(), usb=(), microphone=(self)",
} as const;

/** The headers every answer carries, with the app's policy until a route sets its own. */
export function securityHeaderList(https: boolean): Record<string, string> {
  return {
    ...commonHeaders,
    "content-security-policy": appPolicy,
    ...(https ? { "strict-transport-security": "max-age=31536000; includeSubDomains" } : {}),
  };
}

export function securityHeaders(request: FastifyRequest, reply: FastifyReply, done: () => void) {
  reply.headers(securityHeaderList(request.protocol === "https"));
  done();
}
