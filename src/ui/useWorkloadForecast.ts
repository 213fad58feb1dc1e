import { useEffect, useState } from "react";
import { defaultRetention } from "../planning/scheduler";
import { inlineWorkloadForecast, type WorkloadForecast } from "../planning/workloadForecast";
import type { FsrsCard } from "../records/storedCard";
import { useAppServices } from "./appServices";
import { reportFault } from "./failures";

/** A year ahead, so one forecast gives both the month and the year. */
const forecastDays = 365;
const settleMs = 250;

export type ForecastState =
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  | {
      readonly status: "ready";
      readonly target: WorkloadForecast;
      readonly standard: WorkloadForecast;
    };

/**
 * The expected reviews of `cards` at `retention` and at the default retention. A newer request
 * replaces an older one still being worked out.
 */
export function useWorkloadForecast(
  cards: readonly FsrsCard[],
  retention: number,
  now: Date,
): ForecastState {
  const forecast = useAppServices().forecast ?? inlineWorkloadForecast;
  const day = Math.floor(now.getTime() / 86_400_000);
  // The answer with what it was asked for: an answer to an older question shows as loading.
  const [answer, setAnswer] = useState<{
    readonly asked: readonly [readonly FsrsCard[], number, number];
    readonly state: ForecastState;
  }>();
  useEffect(() => {
    let current = true;
    const asked = [cards, retention, day] as const;
    // A slider sends many values in a row; only the one it rests on is worked out.
    const wait = setTimeout(() => {
      const request = { cards, now: new Date(day * 86_400_000), days: forecastDays };
      const atTarget = forecast({ ...request, retention });
      const atDefault =
        retention === defaultRetention
          ? atTarget
          : forecast({ ...request, retention: defaultRetention });
      Promise.all([atTarget, atDefault]).then(
        ([target, standard]) => {
          if (current) setAnswer({ asked, state: { status: "ready", target, standard } });
        },
        (error: unknown) => {
          reportFault("forecasting the reviews ahead", error);
          if (current) setAnswer({ asked, state: { status: "failed" } });
        },
      );
    }, settleMs);
    return () => {
      current = false;
      clearTimeout(wait);
    };
  }, [forecast, cards, retention, day]);
  const [askedCards, askedRetention, askedDay] = answer?.asked ?? [];
  return answer && askedCards === cards && askedRetention === retention && askedDay === day
    ? answer.state
    : { status: "loading" };
}
