// The partner's line of a scenario can be heard and understood, not only read.
import { expect, test } from "@playwright/test";
import { scenarioById } from "../src/content/scenarios";
import { partnerLineReading } from "../src/content/scenarioReadings";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import { message } from "./support/messages";
import { addSpeechStandIns, spokenUtterances } from "./support/speechStandIns";

const hotel = scenarioById("hotel-checkin")!;

test("on the Chinese course the partner's line shows its pinyin, plays and shows its meaning", async ({
  page,
}) => {
  await addSpeechStandIns(page, { msPerChar: 2 });
  await page.setViewportSize({ width: 360, height: 800 });
  await new LearnPageModel(page).open(["zh"]);
  await page.getByTestId("practice-mode-scenarios").click();
  // Only the visible match is clicked: a second, hidden element with the same test id would make
  // Playwright refuse the click.
  await page.getByTestId(`scenario-${hotel.id}`).filter({ visible: true }).click();

  const partner = page.getByTestId("scenario-partner");
  // Turn 0 is used throughout: the same index picks the Chinese line, its reading and, with "en",
  // its meaning, so the three belong together.
  const line = hotel.partnerPrompt("zh", 0);
  await expect(partner.getByRole("group", { name: line })).toHaveAttribute("lang", "zh");
  await expect(partner.getByTestId("scenario-partner-reading")).toHaveText(
    partnerLineReading(hotel.id, 0)!,
  );
  await partner.getByTestId("scenario-partner-play").click();
  // Spoken sentence by sentence, every piece to its end.
  await expect
    .poll(async () => {
      // Joining without a separator makes the check independent of where the line is split, while
      // a lost, repeated or reordered piece still changes the text. `every` is true for an empty
      // list, so it is the joined text that shows anything was spoken.
      const spoken = await spokenUtterances(page);
      return [
        spoken.map(({ text }) => text).join(""),
        spoken.every(({ outcome }) => outcome === "end"),
      ];
    })
    .toEqual([line, true]);

  await partner.getByTestId("scenario-partner-meaning-toggle").click();
  await expect(partner.getByTestId("scenario-partner-meaning")).toHaveText(
    hotel.partnerPrompt("en", 0),
  );
  // The label is expected in the interface language, not in the Chinese of the course.
  await expect(partner.getByTestId("scenario-partner-meaning-toggle")).toHaveText(
    message("en", "scenarioHideMeaning"),
  );
  expect(await seriousAxeViolations(page)).toEqual([]);
});
