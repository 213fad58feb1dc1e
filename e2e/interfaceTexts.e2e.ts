/*
 * Checks which language texts travel in which script. The first test reads the scripts named by
 * the served start page and looks for one label per language in them, then changes the interface
 * language in the browser and watches the responses for the Japanese chunk. The second reads the
 * built files from disk, so it needs a finished build in dist/hashed.
 */
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { privacyPolicies } from "../src/i18n/privacy/privacyPolicies";
import { LearnPageModel } from "./support/learnPage";
import { message } from "./support/messages";

test("the first scripts carry English only; a change of language fetches its texts and shows them", async ({
  page,
  request,
}) => {
  // What index.html starts loading before any of the app's code has run.
  const html = await (await request.get("/")).text();
  // Link tags count as well as script tags, so modules the page merely preloads are searched too.
  const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  expect(scripts.length).toBeGreaterThan(1);
  const first = (
    await Promise.all(scripts.map(async (url) => (await request.get(url)).text()))
  ).join("\n");
  expect(first).toContain(message("en", "obTargets"));
  for (const ui of ["ja", "zh", "mn"]) {
    // Were the two labels equal, the check below would fail for a reason that has nothing to do
    // with loading.
    expect(message(ui, "obTargets")).not.toBe(message("en", "obTargets"));
    expect(first).not.toContain(message(ui, "obTargets"));
  }

  const fetched: string[] = [];
  // Attached before the page is opened, so no response slips by unrecorded.
  page.on("response", (response) => fetched.push(new URL(response.url()).pathname));
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  await page.getByRole("button", { name: message("en", "settings"), exact: true }).click();
  await page.getByTestId("preferences-ui").selectOption("ja");
  await page.getByTestId("preferences-save").click();

  await expect(
    page.getByRole("button", { name: message("ja", "settings"), exact: true }),
  ).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "ja");
  expect(fetched.some((path) => /\/texts-japanese-[^/]+\.js$/.test(path))).toBe(true);
});

test("the privacy policy texts stay with the gateway: no script of the app carries them", async () => {
  const folder = "dist/hashed";
  const scripts = (await readdir(folder)).filter((name) => name.endsWith(".js"));
  expect(scripts.length).toBeGreaterThan(1);
  const shipped = (
    await Promise.all(scripts.map((name) => readFile(join(folder, name), "utf8")))
  ).join("\n");
  // The German table is one of these chunks: the files read are the app's, its texts as written.
  expect(shipped).toContain(message("de", "accountConsent"));
  for (const [language, policy] of Object.entries(privacyPolicies)) {
    // The language is passed as the message, so a failure names the policy that leaked into a
    // script.
    expect(shipped, language).not.toContain(policy.intro);
  }
});
