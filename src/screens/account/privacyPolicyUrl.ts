/**
 * The privacy policy the consent sentence links to, in the interface language: served by the
 * service next to its API, or by the app's own origin when no service is configured.
 */
export function privacyPolicyUrl(gatewayBaseUrl: string, language: string): string {
  return `${gatewayBaseUrl.replace(/\/api$/, "")}/privacy?lang=${encodeURIComponent(language)}`;
}
