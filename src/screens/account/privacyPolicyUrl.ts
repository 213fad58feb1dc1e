/**
 * The privacy policy the consent sentence links to: served by the service next to its API, or by
 * the app's own origin when no service is configured.
 */
export function privacyPolicyUrl(gatewayBaseUrl: string): string {
  return `${gatewayBaseUrl.replace(/\/api$/, "")}/privacy`;
}
