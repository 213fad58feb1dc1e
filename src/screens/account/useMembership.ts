import { useEffect, useRef, useState } from "react";
import type { MembershipStatus } from "../../service/accountSession";
import type { GatewayClient } from "../../service/gatewayClient";
import { isRequestFailure } from "../../service/aiFailure";
import { reportFault } from "../../ui/failures";
import { useStillShown } from "../../ui/useStillShown";

interface Answered {
  readonly token: string;
  readonly status: MembershipStatus | null;
}

/**
 * The plan and quota of `token`, asked once per token. Null while the answer is pending, when the
 * request failed and when the service keeps no record for the account.
 */
export function useMembership(
  gateway: GatewayClient,
  token: string | null,
): MembershipStatus | null {
  const stillShown = useStillShown();
  const askedFor = useRef<string | null>(null);
  const [answered, setAnswered] = useState<Answered | null>(null);

  useEffect(() => {
    if (token === null || askedFor.current === token) return;
    askedFor.current = token;
    const keep = (status: MembershipStatus | null) => {
      // An answer for a token that has been replaced meanwhile is dropped.
      if (stillShown() && askedFor.current === token) setAnswered({ token, status });
    };
    gateway.membership(token).then(keep, (error: unknown) => {
      if (!isRequestFailure(error)) reportFault("asking for the account's plan", error);
      keep(null);
    });
  }, [gateway, token, stillShown]);

  return token !== null && answered?.token === token ? answered.status : null;
}
