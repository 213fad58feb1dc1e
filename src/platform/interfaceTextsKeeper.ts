/**
 * Hands the service worker the interface texts this page fetched while no worker controlled it,
 * as on a first visit: the worker keeps them, so an offline start shows the learner's language.
 * A controlled page's fetches pass through the worker, which keeps them itself.
 */
export async function keepInterfaceTextsOffline(
  container: ServiceWorkerContainer,
  timing: Pick<Performance, "getEntriesByType">,
): Promise<void> {
  if (container.controller !== null) return;
  const addresses = timing
    .getEntriesByType("resource")
    .map((entry) => entry.name)
    .filter((address) => new URL(address).pathname.startsWith("/hashed/texts-"));
  if (addresses.length === 0) return;
  const { active } = await container.ready;
  active?.postMessage({ keepInterfaceTexts: addresses });
}
