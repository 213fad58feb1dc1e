import type { WorkloadForecast } from "../planning/workloadForecast";

/** The first 30 days of a forecast: what the month charts show. */
export const monthOf = (forecast: WorkloadForecast) => forecast.slice(0, 30);

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Average reviews a day over the month, the year's total and the month's busiest day. */
export function forecastFigures(forecast: WorkloadForecast) {
  const month = monthOf(forecast);
  return {
    perDay: sum(month) / Math.max(1, month.length),
    year: sum(forecast),
    peak: Math.max(0, ...month),
  };
}

export const wholeNumber = (language: string, value: number) =>
  new Intl.NumberFormat(language, { maximumFractionDigits: 0 }).format(value);

export const percent = (language: string, share: number) =>
  new Intl.NumberFormat(language, { style: "percent", maximumFractionDigits: 0 }).format(share);
