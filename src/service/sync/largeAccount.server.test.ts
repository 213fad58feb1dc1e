// A device signing in to an account whose cloud copy holds more than one page of changes takes
// them all in, and sends its own in as many pushes as they need.
import { afterAll, beforeAll, expect, it } from "vitest";
import { curriculum } from "../../content/curriculum";
import { signUp, startSocketGateway, type SocketGateway } from "../../../server/gateway.testkit";
import { cloudCards, syncDevice } from "./syncDevice.testkit";

let service: SocketGateway;

beforeAll(async () => {
  service = await startSocketGateway({ QUORVEL_LOG_LEVEL: "silent" });
});
afterAll(() => service.close());

it("takes in a cloud copy of several pages at a sign-in", async () => {
  const token = await signUp(service, "many-cards");
  const words = curriculum("en")
    .filter((lesson) => !lesson.id.startsWith("vowel"))
    .slice(0, 45)
    .map((lesson) => lesson.id);
  const phone = await syncDevice(service.api);
  await phone.signIn("many-cards");
  for (const id of words) await phone.practise(id);
  await phone.coordinator.syncNow();
  expect(phone.coordinator.failure).toBeUndefined();

  const tablet = await syncDevice(service.api, Date.parse("2026-03-11T12:00:00.000Z"));
  await tablet.signIn("many-cards");
  await tablet.coordinator.syncNow();
  expect(tablet.coordinator.failure).toBeUndefined();
  const cloud = await cloudCards(service, token);
  expect(Object.keys(cloud)).toHaveLength(words.length);
  expect(tablet.cards()).toEqual(cloud);
  expect(tablet.coordinator.hasPending).toBe(false);
});
