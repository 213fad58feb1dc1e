import type { MessageKey } from "../../i18n/message";
import type { MembershipStatus } from "../../service/accountSession";

/** One line for the plan and today's remaining AI requests: "Free plan · AI requests left today 17/20". */
export function membershipLine(t: (key: MessageKey) => string, status: MembershipStatus): string {
  const plan = t(status.isPremium ? "membershipPremium" : "membershipFree");
  const remaining = `${status.remainingToday}/${status.dailyAiRequests}`;
  return `${plan} · ${t("membershipRemaining")} ${remaining}`;
}
