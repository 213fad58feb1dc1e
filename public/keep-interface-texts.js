// Imported by the service worker. A first visit fetches its interface texts before the worker
// controls the page, so the page sends their addresses here once the worker is active: an
// offline start then shows the learner's language, not English.
self.addEventListener("message", (event) => {
  const addresses = event.data && event.data.keepInterfaceTexts;
  if (!Array.isArray(addresses)) return;
  const own = addresses
    .map((address) => new URL(String(address), self.location.href))
    .filter(
      (url) => url.origin === self.location.origin && url.pathname.startsWith("/hashed/texts-"),
    );
  event.waitUntil(caches.open("interface-texts").then((cache) => cache.addAll(own)));
});
