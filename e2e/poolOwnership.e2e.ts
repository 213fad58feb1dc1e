/*
 * Checks that the learning database survives each change of owner of its files: the app leaving
 * and coming back, another page's worker holding them, and a worker giving them up and taking them
 * again. In the first two the card's stage shows that the progress is still there, and the notice
 * of an unreadable database must not appear. The third works without the app's own page.
 */
import { expect, test } from "@playwright/test";
import { LearnPageModel } from "./support/learnPage";
import { handOverAndBack, holdDatabase, openOutsideApp } from "./support/appDatabase";

test.describe("the learning database's file pool has one owner at a time", () => {
  test("a page of the origin and back: the app opens its database with the progress", async ({
    page,
  }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    const practised = await learn.reviewOneCard();
    // Another page of the same origin. Going back may revive the app from memory or load it
    // afresh, and the database must open either way.
    await page.goto("/privacy");
    await page.goBack();
    await expect(learn.hero).toBeVisible();
    await expect(learn.lessonCard(practised)).not.toHaveAttribute("data-stage", "newCard");
    await expect(page.getByTestId("database-unreadable")).toHaveCount(0);
    // A review after coming back is stored in the database too.
    const second = await learn.reviewOneCard();
    await page.reload();
    await expect(learn.lessonCard(second)).not.toHaveAttribute("data-stage", "newCard");
    await expect(page.getByTestId("database-unreadable")).toHaveCount(0);
  });

  test("a worker that still holds the pool delays the app's open and wipes nothing", async ({
    page,
    context,
  }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    const practised = await learn.reviewOneCard();
    // The order matters: the app is left first so that the other page can take the pool, and it
    // returns when the pool is held.
    await openOutsideApp(page);
    const lingering = await context.newPage();
    await openOutsideApp(lingering);
    await holdDatabase(lingering);
    await page.goto("/");
    // The app has met the held pool: it waits its turn (or, failing, would say so).
    const waiting = () =>
      lingering.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0);
    // Without this wait the other page might close before the app had asked for the pool, and the
    // test would prove nothing. Lock queries cover the whole origin, so the lingering page can see
    // the app's request.
    await expect
      .poll(
        async () =>
          (await waiting()) > 0 || (await page.getByTestId("database-unreadable").count()) > 0,
      )
      .toBe(true);
    // Closing the page ends its worker and frees the lock, so the waiting app gets its turn.
    await lingering.close();
    await expect(learn.hero).toBeVisible();
    await expect(learn.lessonCard(practised)).not.toHaveAttribute("data-stage", "newCard");
    await expect(page.getByTestId("database-unreadable")).toHaveCount(0);
  });

  test("a worker that gave the files up for a kept page takes them back and goes on", async ({
    page,
  }) => {
    await openOutsideApp(page);
    const keys = ["before", "between", "after"] as const;
    const rows = await handOverAndBack(page, keys);
    // The rows must come back in the order of the keys; one lost in the handover would show up as
    // undefined in its place.
    expect(rows.map((row) => row?.key)).toEqual(keys);
  });
});
