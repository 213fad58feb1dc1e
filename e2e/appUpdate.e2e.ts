import { chromium, expect, test, type Page } from "@playwright/test";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startGatewayProcess, type GatewayProcess } from "../server/gatewayProcess.testkit";
import { message } from "./support/messages";
import { chromiumPath } from "../tools/chromiumPath";

/**
 * A copy of the build as the next deploy would differ from it: a changed shell, a changed
 * media file (so its media cache has another name) and so a changed worker.
 */
function nextBuild(folder: string): { root: string; mediaCache: string } {
  const root = join(folder, "next");
  cpSync("dist", root, { recursive: true });
  const shell = join(root, "index.html");
  // The gateway would send the compressed copies of the old files.
  const withoutCompressed = (file: string) => {
    rmSync(`${file}.br`, { force: true });
    rmSync(`${file}.gz`, { force: true });
  };
  withoutCompressed(shell);
  writeFileSync(
    shell,
    readFileSync(shell, "utf8").replace("<head>", '<head><meta name="build" content="next" />'),
  );
  const worker = join(root, "sw.js");
  withoutCompressed(worker);
  const script = readFileSync(worker, "utf8");
  const mediaCache = /media-[0-9a-f]{10}/.exec(script)![0];
  // The cache's name, and the cleanup script named by it, as the build writes them.
  writeFileSync(
    worker,
    script
      .replace(/(url:"index\.html",revision:)"[0-9a-f]+"/, '$1"next"')
      .replaceAll(mediaCache, "media-next"),
  );
  const cleanup = readFileSync(join(root, `${mediaCache}-cleanup.js`), "utf8");
  writeFileSync(join(root, "media-next-cleanup.js"), cleanup.replaceAll(mediaCache, "media-next"));
  return { root, mediaCache };
}

/** Fetches an icon, which the service worker keeps in its media cache, and lists the caches. */
const mediaCachesAfterFetch = (page: Page) =>
  page.evaluate(async () => {
    await fetch("/icons/icon-192.png").then((response) => response.blob());
    return (await caches.keys()).filter((name) => name.startsWith("media-"));
  });

/**
 * Gives null for the first build, which has no such tag: getAttribute waits for the element, and
 * its timeout after one second is caught. A read that fails during the reload gives null too, so
 * polling simply tries again.
 */
const build = (page: Page) =>
  page
    .locator('meta[name="build"]')
    .getAttribute("content", { timeout: 1000 })
    .catch(() => null);

test("a second build is announced, takes over only when the learner asks and drops the old media", async () => {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-update-"));
  const env = { QUORVEL_DB_FILE: join(folder, "gateway.sqlite") };
  let gateway: GatewayProcess | undefined = await startGatewayProcess(env);
  const origin = gateway.origin;
  const context = await chromium.launchPersistentContext(join(folder, "profile"), {
    executablePath: chromiumPath(),
    baseURL: origin,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto("/");
    await expect(page.getByTestId("onboarding-next")).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await gateway.stop();
    const next = nextBuild(folder);
    gateway = await startGatewayProcess({
      ...env,
      PORT: new URL(origin).port,
      QUORVEL_STATIC_ROOT: next.root,
    });
    await page.reload();
    // The open page keeps running the version it started with until the learner asks.
    const notice = page.getByTestId("update-notice");
    await expect(notice).toContainText(message("en", "updateReady"));
    expect(await build(page)).toBeNull();
    await page.evaluate(() => ((window as { marked?: boolean }).marked = true));
    // Long enough for a version that reloads by itself to have done so.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { marked?: boolean }).marked)).toBe(true);

    // The version in control keeps media in its own cache until then.
    await expect.poll(() => mediaCachesAfterFetch(page)).toContain(next.mediaCache);

    await notice.getByRole("button", { name: message("en", "reloadToUpdate") }).click();
    await expect.poll(() => build(page)).toBe("next");
    await expect(page.getByTestId("onboarding-next")).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expect.poll(() => mediaCachesAfterFetch(page)).toEqual(["media-next"]);
  } finally {
    await context.close();
    await gateway.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});
