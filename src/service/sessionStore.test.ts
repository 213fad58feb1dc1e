/*
 * Checks how the account session store turns a session into a stored record and back, over a fake
 * device that logs its calls. The store and the sessions read one movable clock, so a test expires
 * a session by moving `now` instead of waiting. The call log matters as much as the results: it
 * shows when a read also clears the record and when a refused write never reaches the device.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { InvalidArgumentError } from "../errors";
import { AccountSession } from "./accountSession";
import { AccountSessionStore, SessionRecordException } from "./sessionStore";
import { FakeSessionRecordStore } from "./sessionStore.fake";

/**
 * Reset before each test, since some tests move it. The quarter second makes any rounding to whole
 * seconds visible.
 */
let now = new Date("2025-06-01T10:00:00.250Z");
const clock = () => now;
let platform: FakeSessionRecordStore;
let store: AccountSessionStore;

function signedIn(lifetimeSeconds = 3600, username = "Alice"): AccountSession {
  const session = new AccountSession(clock);
  session.signIn("token-1", lifetimeSeconds, username);
  return session;
}

beforeEach(() => {
  now = new Date("2025-06-01T10:00:00.250Z");
  platform = new FakeSessionRecordStore();
  store = new AccountSessionStore(platform, clock);
});

describe("AccountSessionStore.write", () => {
  it("stores user name, token and the expiry in epoch milliseconds", async () => {
    await store.write(signedIn());
    expect(platform.stored).toEqual({
      username: "Alice",
      token: "token-1",
      expiresAt: Date.parse("2025-06-01T11:00:00.250Z"),
    });
  });

  // The rows hold functions because the table is built before `beforeEach` runs; each session must
  // be made inside its own test, on the reset clock.
  it.each([
    ["a signed-out session", () => new AccountSession(clock)],
    [
      "a session whose token has expired",
      () => {
        const session = signedIn(10);
        // Ten seconds on a ten-second token lands exactly on the expiry, which already counts as
        // expired.
        now = new Date(now.getTime() + 10_000);
        return session;
      },
    ],
  ])("rejects %s before calling the device", async (_, session) => {
    const write = store.write(session());
    await expect(write).rejects.toThrow(InvalidArgumentError);
    await expect(write).rejects.toThrow("Invalid account session");
    expect(platform.calls).toEqual([]);
  });

  it.each(["write", "clear"] as const)("passes a device failure of %s on", async (method) => {
    platform.failing.add(method);
    const call = method === "write" ? store.write(signedIn()) : store.clear();
    await expect(call).rejects.toBeInstanceOf(SessionRecordException);
  });
});

describe("AccountSessionStore.read", () => {
  it("restores the session for the whole seconds that remain", async () => {
    await store.write(signedIn());
    now = new Date("2025-06-01T10:30:00.000Z");
    const session = await store.read();
    expect(session?.username).toBe("Alice");
    expect(session?.token).toBe("token-1");
    // 1800.25 seconds remain; the restored session keeps the whole 1800.
    expect(session?.expiresAt).toEqual(new Date("2025-06-01T11:00:00.000Z"));
    expect(platform.calls).toEqual(["write", "read"]);
  });

  // Null alone means that nothing is kept, so there is nothing to clear; any other unusable value
  // costs a clear.
  it("reads nothing stored as absent without clearing", async () => {
    expect(await store.read()).toBeNull();
    expect(platform.calls).toEqual(["read"]);
  });

  const soon = Date.parse("2025-06-01T10:00:00.750Z");
  const later = Date.parse("2025-06-01T12:00:00.000Z");
  // Each row fails at a different check. Half a second truncates to 0 whole seconds, below the
  // minimum of 1. The 513-character token and 9e15, an integer beyond the last date of 8.64e15,
  // pass the checks on the record and are refused only by `signIn`.
  it.each([
    ["a session that expires in 0.5 seconds", { username: "a", token: "t", expiresAt: soon }],
    ["an expired session", { username: "a", token: "t", expiresAt: soon - 3600_000 }],
    ["an empty token", { username: "a", token: "", expiresAt: later }],
    ["an empty user name", { username: "", token: "t", expiresAt: later }],
    ["an expiry stored as text", { username: "a", token: "t", expiresAt: String(later) }],
    ["a fractional expiry", { username: "a", token: "t", expiresAt: later + 0.5 }],
    ["no token", { username: "a", expiresAt: later }],
    ["a token too long for a session", { username: "a", token: "t".repeat(513), expiresAt: later }],
    ["an expiry past the last date", { username: "a", token: "t", expiresAt: 9e15 }],
    ["a list", ["a", "t", later]],
    ["a text", "a session"],
  ])("reads %s as absent and clears it", async (_, stored) => {
    platform.stored = stored;
    expect(await store.read()).toBeNull();
    expect(platform.calls).toEqual(["read", "clear"]);
    expect(platform.stored).toBeNull();
  });

  it("treats a device failure as absent and clears", async () => {
    // The record itself is valid, so only the failing read can make the session absent.
    platform.stored = { username: "a", token: "t", expiresAt: later };
    platform.failing.add("read");
    expect(await store.read()).toBeNull();
    expect(platform.calls).toEqual(["read", "clear"]);
  });

  // Only a `SessionRecordException` counts as unreadable storage. A programming error must surface
  // and leave the record in place.
  it("passes other failures on without clearing", async () => {
    const calls: string[] = [];
    const broken = new AccountSessionStore(
      {
        read: () => Promise.reject(new TypeError("bug")),
        write: () => Promise.resolve(),
        clear: () => (calls.push("clear"), Promise.resolve()),
      },
      clock,
    );
    await expect(broken.read()).rejects.toThrow(TypeError);
    expect(calls).toEqual([]);
  });
});
