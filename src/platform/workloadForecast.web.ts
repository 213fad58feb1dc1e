import type {
  ForecastRequest,
  WorkloadForecast,
  WorkloadForecaster,
} from "../planning/workloadForecast";
import { requestsTo } from "./workerRequests";

/** Forecasts in a worker of their own, started when the first one is asked for. */
export function workerWorkloadForecast(): WorkloadForecaster {
  let ask: ((request: ForecastRequest) => Promise<WorkloadForecast>) | undefined;
  return (request) => {
    ask ??= requestsTo<ForecastRequest, WorkloadForecast>(
      new Worker(new URL("./workloadForecast.worker.ts", import.meta.url), { type: "module" }),
    );
    return ask(request);
  };
}
