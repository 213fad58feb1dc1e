/*
 * Shows a learner's backlog after a break as three figures and offers a choice of pace through
 * radio buttons. The checked radio follows comeback.pace and a choice goes straight to
 * learning.setComebackPace, so the component holds no pace of its own and changes only when it is
 * drawn again with a new comeback.
 */
import { useId } from "react";
import type { Comeback, ComebackPace } from "../../planning/comeback";
import { wholeNumber } from "../../ui/forecastFigures";
import { useLearning, useT } from "../../ui/learningContext";

const paces: readonly [ComebackPace, "comebackSteady" | "comebackFaster" | "comebackAll"][] = [
  ["steady", "comebackSteady"],
  ["faster", "comebackFaster"],
  ["all", "comebackAll"],
];

/** After a break: how the backlog is spread, how long it takes, and a faster pace to choose. */
export function ComebackNotice({ target, comeback }: { target: string; comeback: Comeback }) {
  const learning = useLearning();
  const t = useT();
  const ui = learning.ui;
  const id = useId();
  // Today's figure is capped by what is due: with perDay 20 and 12 cards due it shows 12. The
  // labels also serve as React keys below, so the three messages must differ in every interface
  // language.
  const figures: readonly [string, number][] = [
    [t("comebackDue"), comeback.due],
    [t("comebackToday"), Math.min(comeback.perDay, comeback.due)],
    [t("comebackDays"), comeback.days],
  ];
  return (
    <section className="learn-comeback" aria-labelledby={`${id}-title`} data-testid="comeback">
      <h2 id={`${id}-title`}>{t("comebackTitle")}</h2>
      <p>{t("comebackBody")}</p>
      <dl className="learn-comeback-figures">
        {figures.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{wholeNumber(ui, value)}</dd>
          </div>
        ))}
      </dl>
      <fieldset className="learn-comeback-pace">
        <legend>{t("comebackPace")}</legend>
        {paces.map(([pace, label]) => (
          <label key={pace}>
            <input
              type="radio"
              name={`${id}-pace`}
              checked={comeback.pace === pace}
              onChange={() => learning.setComebackPace(target, pace)}
              data-testid={`comeback-pace-${pace}`}
            />
            {t(label)}
          </label>
        ))}
      </fieldset>
    </section>
  );
}
