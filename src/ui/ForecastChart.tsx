import "./forecastChart.css";

/** Expected reviews per day as bars, today first; the summary is its text for screen readers. */
export function ForecastChart({
  values,
  label,
  summary,
  testId,
}: {
  values: readonly number[];
  label: string;
  summary: string;
  testId?: string;
}) {
  const max = Math.max(1, ...values);
  return (
    <figure className="forecast-chart" data-testid={testId}>
      <div className="forecast-bars" role="img" aria-label={`${label}: ${summary}`}>
        {values.map((value, index) => (
          <span
            key={index}
            className="forecast-bar"
            style={{ blockSize: `${Math.max(2, (value / max) * 100)}%` }}
          />
        ))}
      </div>
      <figcaption>
        {label} · {summary}
      </figcaption>
    </figure>
  );
}
