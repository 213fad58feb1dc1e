/*
 * Records the responses of one first visit, then checks them for failed requests, long-lived
 * caching of the hashed bundles and Brotli compression of a script.
 */
import { expect, test } from "@playwright/test";

test("a first visit loads every file it asks for, compressed and cached as built", async ({
  page,
}) => {
  const answers: { url: string; status: number; headers: Record<string, string> }[] = [];
  // Listening starts before the navigation, or the document and the earliest files would be
  // missed.
  page.on("response", (response) => {
    answers.push({ url: response.url(), status: response.status(), headers: response.headers() });
  });
  await page.goto("/", { waitUntil: "networkidle" });
  await expect(page.locator("#root")).not.toBeEmpty();

  expect(answers.filter((answer) => answer.status >= 400)).toEqual([]);
  const icon = await page.locator('link[rel="icon"]').getAttribute("href");
  // If the page has no icon address, the question mark is searched for instead and the check
  // fails.
  expect(answers.some((answer) => answer.url.endsWith(icon ?? "?"))).toBe(true);
  const bundles = answers.filter((answer) => new URL(answer.url).pathname.startsWith("/hashed/"));
  // Without this, an empty list would pass the loop below unchecked.
  expect(bundles.length).toBeGreaterThan(0);
  for (const bundle of bundles) {
    expect(bundle.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
  }
  const script = bundles.find((answer) => answer.url.endsWith(".js"));
  expect(script?.headers["content-encoding"]).toBe("br");
});
