/*
 * Shows the enabled courses as chips and marks the active one. Tapping a chip changes the active
 * course in the learning model, and the pressed state is read back from there, not stored here.
 * The overview and adding a language are left to the parent through callbacks.
 */
import { courseLanguages } from "../../content/courseLanguages";
import { Button } from "../../ui/Button";
import { ChoiceChip } from "../../ui/controls";
import { useAction } from "../../ui/useAction";
import { languageName } from "../../ui/languageNames";
import { useLearning, useT } from "../../ui/learningContext";

/** The courses: one chip per enabled language, the overview and a way to add a language. */
export function CourseSection({
  onOverview,
  onAddLanguage,
}: {
  onOverview: () => void;
  onAddLanguage: () => void;
}) {
  const learning = useLearning();
  const t = useT();
  const selecting = useAction({ doing: "choosing the active course" });
  // Runs through useAction because the switch is asynchronous; the handler itself does not wait
  // for it.
  const select = (code: string) => {
    void selecting.run(() => learning.select(code));
  };
  // Compares counts only, so enabled must hold no duplicates: with three course languages, two
  // enabled gives 2 < 3 and shows the button, three hides it.
  const canAdd = learning.enabled.length < courseLanguages.length;
  return (
    <section className="learn-courses" aria-labelledby="learn-course-heading">
      <div className="learn-row">
        <h2 id="learn-course-heading" className="learn-heading">
          {t("course")}
        </h2>
        <Button variant="text" onClick={onOverview}>
          {t("targetOverviewShort")}
        </Button>
      </div>
      <div className="learn-chips" role="group" aria-labelledby="learn-course-heading">
        {learning.enabled.map((code) => (
          <ChoiceChip
            key={code}
            selected={learning.active === code}
            onToggle={() => select(code)}
            testId={`course-${code}`}
          >
            <span lang={code}>{languageName(code)}</span>
          </ChoiceChip>
        ))}
        {canAdd && (
          <button
            type="button"
            className="chip learn-add-chip"
            onClick={onAddLanguage}
            data-testid="add-language"
          >
            <span aria-hidden="true">+</span>
            {t("addLanguage")}
          </button>
        )}
      </div>
    </section>
  );
}
