/*
 * Tests the signed-in account against a hand-moved clock, and the membership figures as plain
 * arithmetic. The session has no timer, so the expiry tests advance the clock and then read the
 * token, which is the step that ends the session and calls `onExpired`. Rejected sign-ins are made
 * on top of a valid one, to show that nothing was overwritten.
 */
import { describe, expect, it, vi } from "vitest";
import { InvalidArgumentError } from "../errors";
import { AccountSession, MembershipStatus } from "./accountSession";

function clockAt(iso: string) {
  let now = new Date(iso);
  return {
    read: () => now,
    // Makes a new Date instead of changing the old one, so a Date handed out earlier keeps its
    // time.
    advance: (ms: number) => (now = new Date(now.getTime() + ms)),
  };
}

describe("AccountSession", () => {
  it("signs in for the lifetime from now and signs out again", () => {
    const clock = clockAt("2025-03-01T10:00:00.000Z");
    const session = new AccountSession(clock.read);
    expect(session.isAuthenticated).toBe(false);

    // 512 characters is the longest token accepted, and 3600 seconds from 10:00 give the expiry at
    // 11:00.
    session.signIn("t".repeat(512), 3600, "alice");
    expect(session.token).toBe("t".repeat(512));
    expect(session.username).toBe("alice");
    expect(session.expiresAt).toEqual(new Date("2025-03-01T11:00:00.000Z"));
    expect(session.isAuthenticated).toBe(true);

    session.signOut();
    expect([session.username, session.token, session.expiresAt]).toEqual([null, null, null]);
  });

  // The last row gives 1e18 ms, beyond the 8.64e15 ms a Date can hold, so the expiry is invalid
  // and its time is NaN.
  it.each([
    ["a 513-character token", "t".repeat(513), 60, "alice"],
    ["an empty token", "", 60, "alice"],
    ["an empty user name", "token", 60, ""],
    ["a lifetime of 0", "token", 0, "alice"],
    ["a negative lifetime", "token", -5, "alice"],
    ["a lifetime past the last date", "token", 1e15, "alice"],
  ])("rejects %s and keeps the previous values", (_, token, lifetime, username) => {
    const session = new AccountSession(clockAt("2025-03-01T10:00:00.000Z").read);
    session.signIn("old", 60, "bob");
    expect(() => session.signIn(token, lifetime, username)).toThrow(InvalidArgumentError);
    expect(() => session.signIn(token, lifetime, username)).toThrow("Invalid account session");
    expect([session.username, session.token]).toEqual(["bob", "old"]);
  });

  it("ends itself at the expiry and reports it exactly once", () => {
    const clock = clockAt("2025-03-01T10:00:00.000Z");
    const session = new AccountSession(clock.read);
    const onExpired = vi.fn();
    session.onExpired = onExpired;
    session.signIn("token", 10, "alice");

    clock.advance(9_999);
    expect(session.token).toBe("token");
    // Reaches 10,000 ms exactly; the token is valid only strictly before the expiry, so this
    // moment already counts as expired.
    clock.advance(1);
    // This check must come before those on `username` and `expiresAt`, which do not look at the
    // clock themselves. It reads the token and so signs out; the later reads find no expiry and do
    // not report again.
    expect(session.isAuthenticated).toBe(false);
    expect(session.token).toBeNull();
    expect(session.username).toBeNull();
    expect(session.expiresAt).toBeNull();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it("does not report an expiry on sign-out and can sign in again", () => {
    const session = new AccountSession(clockAt("2025-03-01T10:00:00.000Z").read);
    const onExpired = vi.fn();
    session.onExpired = onExpired;
    session.signIn("first", 10, "alice");
    session.signOut();
    expect(session.token).toBeNull();
    session.signIn("second", 10, "bob");
    expect(session.token).toBe("second");
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe("MembershipStatus", () => {
  // The remainder stays between 0 and the quota: 20 - 25 = -5 is raised to 0, and 20 - (-3) = 23
  // is cut to 20.
  it.each([
    [0, 0, 0],
    [20, 0, 20],
    [20, 7, 13],
    [20, 25, 0],
    [20, -3, 20],
  ])("with a quota of %i and %i used leaves %i for today", (quota, used, remaining) => {
    expect(new MembershipStatus("free", quota, used).remainingToday).toBe(remaining);
  });

  it("is premium only on the premium plan", () => {
    expect(new MembershipStatus("premium", 200, 0).isPremium).toBe(true);
    expect(new MembershipStatus("free", 20, 0).isPremium).toBe(false);
  });
});
