/** The URL without trailing slashes, so endpoint paths can follow it directly. */
export function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, "");
}

function buildTimeOverride(): unknown {
  return import.meta.env.VITE_GATEWAY_URL;
}

/**
 * The service's base URL: the build-time override when one was given (an empty one means the
 * service is not configured), else the app's own origin + "/api".
 */
export function resolveGatewayBaseUrl(
  origin: string,
  override: unknown = buildTimeOverride(),
): string {
  const configured = typeof override === "string" ? override.trim() : `${origin}/api`;
  return withoutTrailingSlashes(configured);
}
