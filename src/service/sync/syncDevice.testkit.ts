// A device for sync tests against the real gateway: a `Learning` over a real SQLite store, its
// own clock that moves on with every review, and a coordinator whose client goes through `api`.
import { password, type SocketGateway } from "../../../server/gateway.testkit";
import { Learning } from "../../model/learning";
import { lesson } from "../../model/learning.testkit";
import type { TakenReview } from "../../model/learning";
import { openInMemoryDatabase } from "../../storage/inMemoryDatabase";
import { SqliteRecordStore } from "../../storage/sqliteRecordStore";
import { GatewayClient } from "../gatewayClient";
import { SyncCoordinator } from "./syncCoordinator";

/**
 * How long the client waits for an answer: short, so a stall ends a test soon, yet well above
 * what a busy machine needs.
 */
const stallTimeoutMs = 2000;

/** One review as the device made it: which card, when. */
export interface MadeReview {
  readonly card: string;
  readonly at: string;
}

export interface CardRecordJson {
  readonly lastReview?: string | null;
  readonly reviewHistory?: readonly { readonly at: string }[];
}

export async function syncDevice(api: string, start = Date.parse("2026-03-10T12:00:00.000Z")) {
  let time = start;
  const clock = () => new Date(time);
  const { database } = await openInMemoryDatabase();
  const learning = new Learning(await SqliteRecordStore.open(database), { clock });
  await learning.settings({ help: "en", ui: "en", nativeLanguage: "en", targets: ["en"] });
  const gateway = new GatewayClient({
    baseUrl: api,
    now: clock,
    timeoutSignal: () => AbortSignal.timeout(stallTimeoutMs),
  });
  // Not attached to `learning`: the tests run each sync themselves instead of after a debounce.
  const coordinator = new SyncCoordinator(learning, gateway, clock);
  const made: MadeReview[] = [];
  const undone: MadeReview[] = [];
  let last: { taken: TakenReview; review: MadeReview } | undefined;
  return {
    learning,
    coordinator,
    made,
    /** The reviews this device took back. */
    undone,
    async signIn(username: string) {
      await learning.signIn(await gateway.loginAccount(username, password));
      await learning.setAutoSync(true);
    },
    /** Reviews the card a second after the previous review, and notes it. */
    async practise(id: string, recalled = true) {
      time += 1000;
      const taken = await learning.review("en", lesson(id), recalled, { drafted: recalled });
      const review = { card: `en/${id}`, at: clock().toISOString() };
      made.push(review);
      last = taken === undefined ? undefined : { taken, review };
    },
    /**
     * Takes this device's last review back, as the practice screen offers it; false when the
     * card has changed since (a sync brought another review), which refuses it.
     */
    async takeBack(): Promise<boolean> {
      if (last === undefined) return false;
      const { taken, review } = last;
      last = undefined;
      if (learning.store.getString(taken.key) !== taken.after) return false;
      await learning.takeBackReview(taken);
      made.splice(made.indexOf(review), 1);
      undone.push(review);
      return true;
    },
    cards: () => learning.backupAsMap()["cards"] as Record<string, CardRecordJson>,
  };
}

export type SyncDevice = Awaited<ReturnType<typeof syncDevice>>;

/** The cloud copy's cards, read from the gateway directly. */
export async function cloudCards(
  service: SocketGateway,
  token: string,
): Promise<Record<string, CardRecordJson>> {
  const answer = await service.get("/v1/backup", { token });
  if (answer.status !== 200) throw new Error(`backup answered ${answer.status}`);
  return (answer.json as { cards: Record<string, CardRecordJson> }).cards;
}

/** Review times of each card that appear more than once in its history. */
export function repeatedEvents(cards: Record<string, CardRecordJson>): string[] {
  return Object.entries(cards).flatMap(([key, card]) => {
    const times = (card.reviewHistory ?? []).map((event) => event.at);
    return times.filter((at, index) => times.indexOf(at) !== index).map((at) => `${key}@${at}`);
  });
}

/** The reviews in `undone` that the cards' histories still hold. */
export function returnedReviews(
  cards: Record<string, CardRecordJson>,
  undone: readonly MadeReview[],
): MadeReview[] {
  return undone.filter((review) =>
    (cards[review.card]?.reviewHistory ?? []).some((e) => e.at === review.at),
  );
}

/** The reviews in `made` that the cards' histories do not hold. */
export function missingReviews(
  cards: Record<string, CardRecordJson>,
  made: readonly MadeReview[],
): MadeReview[] {
  return made.filter(
    (review) => !(cards[review.card]?.reviewHistory ?? []).some((e) => e.at === review.at),
  );
}
