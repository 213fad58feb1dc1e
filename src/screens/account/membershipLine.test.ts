/*
 * Checks the plan line against the real English messages and a real `MembershipStatus`, so the
 * quota arithmetic is tested along with the wording.
 */
import { describe, expect, it } from "vitest";
import { message, type MessageKey } from "../../i18n/message";
import { MembershipStatus } from "../../service/accountSession";
import { membershipLine } from "./membershipLine";

const english = (key: MessageKey) => message("en", key);

describe("membershipLine", () => {
  // Rows are plan, daily quota, used, expected line. 20 a day with 25 used must read 0/20, not
  // -5/20.
  it.each([
    ["free" as const, 20, 3, "Free plan · AI requests left today 17/20"],
    ["premium" as const, 200, 0, "Premium · AI requests left today 200/200"],
    ["free" as const, 20, 25, "Free plan · AI requests left today 0/20"],
    ["free" as const, 0, 0, "Free plan · AI requests left today 0/0"],
  ])("%s with %i a day and %i used reads %s", (plan, daily, used, line) => {
    expect(membershipLine(english, new MembershipStatus(plan, daily, used))).toBe(line);
  });
});
