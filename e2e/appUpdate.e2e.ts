import { chromium, expect, test, type Page } from "@playwright/test";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startGatewayProcess, type GatewayProcess } from "../server/gatewayProcess.testkit";
import { message } from "./support/messages";
import { chromiumPath } from "../tools/chromiumPath";

/** A copy of the build as the next deploy would differ from it: a changed shell and worker. */
function nextBuild(folder: string): string {
  const root = join(folder, "next");
  cpSync("dist", root, { recursive: true });
  const shell = join(root, "index.html");
  // The gateway would send the compressed copies of the old shell.
  rmSync(`${shell}.br`, { force: true });
  rmSync(`${shell}.gz`, { force: true });
  writeFileSync(
    shell,
    readFileSync(shell, "utf8").replace("<head>", '<head><meta name="build" content="next" />'),
  );
  const worker = join(root, "sw.js");
  writeFileSync(
    worker,
    readFileSync(worker, "utf8").replace(/(url:"index\.html",revision:)"[0-9a-f]+"/, '$1"next"'),
  );
  return root;
}

const build = (page: Page) =>
  page
    .locator('meta[name="build"]')
    .getAttribute("content", { timeout: 1000 })
    .catch(() => null);

test("a second build is announced and takes over only when the learner asks", async () => {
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
    gateway = await startGatewayProcess({
      ...env,
      PORT: new URL(origin).port,
      QUORVEL_STATIC_ROOT: nextBuild(folder),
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

    await notice.getByRole("button", { name: message("en", "reloadToUpdate") }).click();
    await expect.poll(() => build(page)).toBe("next");
    await expect(page.getByTestId("onboarding-next")).toBeVisible();
    await expect(notice).toHaveCount(0);
  } finally {
    await context.close();
    await gateway.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});
