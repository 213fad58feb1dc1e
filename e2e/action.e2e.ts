import { expect, test, type Page } from "@playwright/test";
import { message, type MessageKey } from "./support/messages";
import { sceneColours as colour } from "../src/screens/action/actionPainter";
import { openPainterPage, paint, pixel } from "../tools/action-clips/painterPage";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import { addSpeechStandIns, setNextRecognition, spokenUtterances } from "./support/speechStandIns";

/**
 * Looks texts up in English, the language learnerOnActions opens the app in.
 */
const t = (key: MessageKey) => message("en", key);

test.describe("the drawn action scenes", () => {
  // Points below are fractions of this size, some with a fixed pixel offset: 0.5 * w is 200, and
  // 0.66 * h + 12 is 210.
  const w = 400;
  const h = 300;

  test.beforeEach(async ({ page }) => {
    await openPainterPage(page, w, h);
  });

  test("every scene draws its table, things and people where they belong", async ({ page }) => {
    await paint(page, { kind: "discussDelivery", step: 0, progress: 1 });
    expect(await pixel(page, 5, 5)).toBe(colour.background);
    expect(await pixel(page, 5, 0.9 * h)).toBe(colour.table);
    // Both faces: hair above the centre, skin below it beside the mouth; the document between.
    for (const x of [0.22 * w, 0.78 * w]) {
      expect(await pixel(page, x, 0.27 * h - 0.05 * h)).toBe(colour.hair);
      // Offsets from a face's centre are taken from the height in both directions: this point is
      // 15 to the right of the centre and 9 below its y of 81.
      expect(await pixel(page, x + 0.05 * h, 0.27 * h + 0.03 * h)).toBe(colour.face);
    }
    // Text at y = 156 and bare paper at y = 150 show separate lines on the document, not one
    // filled block.
    expect(await pixel(page, 0.5 * w, 0.52 * h)).toBe(colour.documentText);
    expect(await pixel(page, 0.5 * w, 0.5 * h)).toBe(colour.paper);

    await paint(page, { kind: "eatApple", step: 1, progress: 0.5 });
    // The apple and the cup move by the same progress; the face waits at the top.
    expect(await pixel(page, 0.615 * w, 0.495 * h)).toBe(colour.apple);
    expect(await pixel(page, 0.665 * w, 0.51 * h + 12)).toBe(colour.paper);
    expect(await pixel(page, 0.81 * w, 0.25 * h + 0.06 * h)).toBe(colour.face);
    expect(await pixel(page, 0.48 * w, 0.65 * h)).toBe(colour.background);
  });

  test("the check mark appears only on the agreed document", async ({ page }) => {
    const onTheCheck = [0.48 * w, 0.67 * h] as const;
    // Step 2 is checked as well as step 0, so a mark that merely stayed on after the agreement
    // would fail.
    for (const [step, expected] of [
      [0, colour.background],
      [1, colour.check],
      [2, colour.background],
    ] as const) {
      await paint(page, { kind: "discussDelivery", step, progress: 1 });
      expect(await pixel(page, ...onTheCheck), `step ${step}`).toBe(expected);
    }
  });

  test("the teapot tips as the pouring goes on, and tea runs only after a fifth", async ({
    page,
  }) => {
    const cup = { x: 0.56 * w, y: 0.66 * h };
    // The middle of the tea's path from (156, 132) to (216, 174), which is (186, 153).
    const stream = [(0.39 * w + cup.x - 8) / 2, (0.44 * h + cup.y - 24) / 2] as const;
    // The knob, 47 above the pot's centre, where it is once the pot has turned by −0.6.
    const tipped = [0.28 * w - 47 * Math.sin(0.6), 0.42 * h - 47 * Math.cos(0.6)] as const;
    // The values 0.2 and 0.21 enclose the start of the stream: at exactly a fifth nothing runs
    // yet. The tipped point, near (85, 87), takes the teapot's colour only at full progress, so a
    // pot that tipped at once would fail the earlier rows.
    for (const [progress, streamColour, atTipped] of [
      [0, colour.background, colour.lidBand],
      [0.2, colour.background, colour.lidBand],
      [0.21, colour.tea, colour.lidBand],
      [1, colour.tea, colour.teapot],
    ] as const) {
      await paint(page, { kind: "pourTea", step: 0, progress });
      expect(await pixel(page, ...stream), `stream at ${progress}`).toBe(streamColour);
      expect(await pixel(page, ...tipped), `knob at ${progress}`).toBe(atTipped);
      // The cup is probed 12 below its own point and has to stay put at all four progress values.
      expect(await pixel(page, cup.x, cup.y + 12)).toBe(colour.paper);
    }
  });

  test("the cup stays on the table in the first step and reaches the face in the second", async ({
    page,
  }) => {
    const onTable = [0.56 * w, 0.66 * h + 12] as const;
    const atFace = [0.77 * w, 0.36 * h + 12] as const;
    // Both points are read for each row, so a cup drawn in two places at once fails just like one
    // that did not move. The last row expects pourTea to end as drinkTea does, with the cup at the
    // face.
    for (const [kind, step, progress, table, face] of [
      ["drinkTea", 0, 1, colour.paper, colour.background],
      ["drinkTea", 1, 1, colour.background, colour.paper],
      ["pourTea", 1, 1, colour.background, colour.paper],
    ] as const) {
      await paint(page, { kind, step, progress });
      expect(await pixel(page, ...onTable), `${kind} ${step}`).toBe(table);
      expect(await pixel(page, ...atFace), `${kind} ${step}`).toBe(face);
    }
  });
});

/** The action screens as a learner goes through them from the Learn page. */
class ActionModel {
  constructor(readonly page: Page) {}

  /**
   * Starts from the Learn page, so it has to follow learnerOnActions or a return to that page.
   */
  async openLesson(id: string): Promise<void> {
    await this.page.getByTestId("practice-mode-action").click();
    await this.page.getByTestId(`action-lesson-${id}`).click();
  }

  get play() {
    return this.page.getByTestId("action-play");
  }
  get step() {
    return this.page.getByTestId("action-step");
  }
  get video() {
    return this.page.locator("video.lesson-video");
  }

  /** The clip's position in seconds and whether it is paused. */
  clip() {
    // Both values are read in one call inside the page, so they belong to the same moment. A
    // playing clip moves on, so each later look needs a new call.
    return this.video.evaluate((video: HTMLVideoElement) => ({
      at: video.currentTime,
      paused: video.paused,
    }));
  }

  /**
   * The colour of the stage's canvas at a point given as fractions of its size plus an offset,
   * in CSS pixels, the way the painter places things.
   */
  sceneColour(fx: number, fy: number, dx = 0, dy = 0) {
    // An evaluate call passes one argument to the page, so the four numbers travel as an array.
    return this.page.getByTestId("action-scene").evaluate(
      (canvas: HTMLCanvasElement, [fx, fy, dx, dy]) => {
        const box = canvas.getBoundingClientRect();
        // The box is in CSS pixels and the canvas in its own, and the one ratio serves both axes.
        // On a box 400 wide drawn at ratio 2, fx = 0.475 with dx = -4 gives (190 - 4) * 2 = 372.
        const ratio = canvas.width / box.width;
        const x = Math.round((fx! * box.width + dx!) * ratio);
        const y = Math.round((fy! * box.height + dy!) * ratio);
        const data = canvas.getContext("2d")!.getImageData(x, y, 1, 1).data;
        // Each channel is padded to two digits, so 5 becomes "05" and the result can be compared
        // as a string with the painter's colours; alpha is left out.
        return `#${[data[0], data[1], data[2]].map((v) => v!.toString(16).padStart(2, "0")).join("")}`;
      },
      [fx, fy, dx, dy],
    );
  }
}

async function learnerOnActions(page: Page, msPerChar = 15) {
  await addSpeechStandIns(page, { msPerChar });
  await new LearnPageModel(page).open(["en"]);
  return new ActionModel(page);
}

test.describe("action lessons", () => {
  test("the clip plays in step with the voice and the second step starts at 5 s", async ({
    page,
  }) => {
    // Slow speech: each sentence plays for about two seconds.
    const action = await learnerOnActions(page, 120);
    await action.openLesson("drink-tea");
    // Waiting for the ready state first gives the next check its meaning: the clip could play but
    // does not start by itself.
    await expect(page.getByTestId("lesson-video")).toHaveAttribute("data-state", "ready");
    expect((await action.clip()).paused).toBe(true);
    await expect(page.getByText(t("actionVideoNote"))).toBeVisible();

    await action.play.click();
    await expect(action.step).toHaveText("1 / 2");
    // Playback starts some time after the click, so the state is polled, not read once.
    await expect.poll(async () => (await action.clip()).paused).toBe(false);
    await expect(action.play).toHaveText(t("stopAudio"));

    await expect(action.step).toHaveText("2 / 2");
    await expect.poll(async () => (await action.clip()).at).toBeGreaterThanOrEqual(5);
    // The second sentence takes about two seconds, so a clip that began this step at 5 s is still
    // short of 8 s.
    expect((await action.clip()).at).toBeLessThan(8);
    expect((await action.clip()).paused).toBe(false);

    // Once the last sentence has been read, the clip pauses where it is.
    await expect(page.getByTestId("action-review")).toBeVisible();
    await expect.poll(async () => (await action.clip()).paused).toBe(true);
    // The outcome "end" for both shows that neither sentence was cut off when the step changed.
    expect((await spokenUtterances(page)).map((u) => [u.text, u.outcome])).toEqual([
      ["I lift the cup.", "end"],
      ["I drink the tea.", "end"],
    ]);

    // Replaying the second line shows its step and moves the clip back to that step's start.
    await page.getByTestId("action-replay-1").click();
    await expect(action.step).toHaveText("2 / 2");
    // The clip had paused near 7 s, so a position below 6.2 proves that it moved back. This has to
    // be polled before the lower bound is read, because the old position would satisfy that bound
    // too.
    await expect.poll(async () => (await action.clip()).at).toBeLessThan(6.2);
    expect((await action.clip()).at).toBeGreaterThanOrEqual(5);

    await page.getByTestId("action-credits").click();
    const credits = page.getByTestId("action-credits-dialog");
    await expect(credits).toContainText("Lifting a cup and drinking");
    await expect(credits).toContainText("tools/action-clips/render.ts");
    await credits.getByRole("button", { name: t("close") }).click();
    await expect(credits).not.toBeVisible();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  test.describe("with reduced motion", () => {
    // A scale factor of 2 gives the pixel ratio check below something to find: at 1, a canvas that
    // ignored the ratio would pass.
    test.use({ reducedMotion: "reduce", deviceScaleFactor: 2 });

    test("without its clip the lesson shows the finished scene, and can still be done and saved", async ({
      page,
    }) => {
      // The route has to be in place before the lesson asks for its clip, otherwise the video
      // could load and the drawn scene would not be needed.
      await page.route("**/assets/video/**", (route) => route.abort());
      const action = await learnerOnActions(page);
      await action.openLesson("pour-tea");
      await expect(page.getByTestId("lesson-video-unavailable")).toHaveText(
        t("actionVideoUnavailable"),
      );
      // Drawn at the device's pixel ratio, already at its last phase: the tea is running.
      const canvas = page.getByTestId("action-scene");
      expect(
        await canvas.evaluate((c: HTMLCanvasElement) => c.width / c.getBoundingClientRect().width),
      ).toBe(2);
      // The same midpoint as in the painter test: the offsets -4 and -12 are half of the -8 and
      // -24 there.
      const stream = [(0.39 + 0.56) / 2, (0.44 + 0.66) / 2, -4, -12] as const;
      await expect.poll(() => action.sceneColour(...stream)).toBe(colour.tea);

      await action.play.click();
      await expect(page.getByTestId("action-review")).toBeVisible();
      await expect(page.getByTestId("action-sequence")).toHaveText(
        "I pour the tea. → I drink the tea.",
      );
      // Two steps 6 s apart stay two replay lines.
      await expect(page.getByTestId("action-replay-1")).toBeVisible();
      // Replay lines count from 0, so action-replay-1 is the second line and action-replay-2 would
      // be a third.
      await expect(page.getByTestId("action-replay-2")).toHaveCount(0);

      // Saving without an expression only brings up a notice; the lesson stays open, so the test
      // can go on to dictate one.
      await page.getByTestId("action-save").click();
      await expect(page.getByTestId("notice")).toHaveText(t("actionEmpty"));
      // The transcript has to be set before the dictate button is pressed, since that press uses
      // it up.
      await setNextRecognition(page, { transcript: "I pour myself a cup of tea" });
      await page.getByTestId("action-dictate").click();
      await expect(page.getByTestId("action-expression")).toHaveValue("I pour myself a cup of tea");
      expect(await seriousAxeViolations(page)).toEqual([]);
      await page.getByTestId("action-save").click();

      // Back in the catalogue the lesson is done, and the stage plan no longer lists it.
      await expect(page.getByTestId("action-lesson-pour-tea")).toHaveAttribute("data-done", "true");
      // The second lesson must stay undone, which shows that saving marks one lesson and not the
      // whole catalogue.
      await expect(page.getByTestId("action-lesson-drink-tea")).toHaveAttribute(
        "data-done",
        "false",
      );
      await page.goBack();
      await page.getByTestId("weekly-plan").locator("summary").first().click();
      await page.getByTestId("stage-plan").locator("summary").click();
      const activities = page.getByTestId("stage-plan");
      // Finding the lesson that is still open shows that the list has been filled; without that,
      // the absence checked next would also hold for an empty plan.
      await expect(activities).toContainText(`${t("actionPractice")} · Lift the cup and drink`);
      await expect(activities).not.toContainText("Pour and drink tea");
    });
  });

  test("observing first asks for a description and records it with the lesson", async ({
    page,
  }) => {
    const action = await learnerOnActions(page);
    await action.openLesson("eat-apple");
    await expect(page.getByText(t("actionVideoNote"))).toBeVisible();
    await page.getByTestId("action-observe").click();
    // Finishing with an empty description must keep the panel open, so the field can still be
    // filled in afterwards.
    await page.getByTestId("action-observe-done").click();
    await expect(page.getByTestId("notice")).toHaveText(t("actionObservationEmpty"));
    await page.getByTestId("action-observation").fill("Someone takes an apple and bites it");
    await page.getByTestId("action-observe-done").click();
    await expect(page.getByTestId("action-observation-review")).toHaveText(
      "Someone takes an apple and bites it",
    );
    await expect(page.getByTestId("action-observe-panel")).toHaveCount(0);
    // The lesson is never played in this test, so an observation and an expression are enough for
    // it to count as done.
    await page.getByTestId("action-expression").fill("I'm eating an apple.");
    await page.getByTestId("action-save").click();
    await expect(page.getByTestId("action-lesson-eat-apple")).toHaveAttribute("data-done", "true");
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});
