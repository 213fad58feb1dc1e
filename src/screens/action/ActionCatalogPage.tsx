/*
 * Lists the lessons for one course and level and opens the tapped one. The active course gives the
 * level, the level gives the lessons, and each lesson's completion is looked up for that same
 * course. A tap pushes the lesson page with the same `learning` object, so both pages work on one
 * model. Nothing is cached here: course, level and completion are read again on every render.
 */
import { actionLessonsFor } from "../../content/actionLessons";
import type { Learning } from "../../model/learning";
import { CourseName } from "../../ui/CourseName";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useT } from "../../ui/learningContext";
import { useNotifier } from "../../ui/useNotifier";
import { actionCompletionId } from "../../records/completionIds";
import { ActionLessonPage } from "./ActionLessonPage";
import { CheckCircleIcon, ChevronIcon, PlayCircleIcon } from "./actionIcons";
import "./action.css";

/** The action lessons of the learner's level in the active course; done ones carry a check. */
export function ActionCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const ui = learning.ui;
  const t = useT();
  const stack = usePageStack();
  // Read once per render and used for the level, the completion lookup and the course name, so a
  // card cannot mix two courses.
  const target = learning.active;
  // A level without lessons would leave the list empty under the intro text; there is no separate
  // empty view.
  const lessons = actionLessonsFor(learning.currentLevel(target));
  return (
    <PageScaffold
      width="catalogue"
      title={t("actionPractice")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p className="action-intro">{t("actionCatalogIntro")}</p>
      <ul className="action-catalogue">
        {lessons.map((lesson) => {
          // Completion depends on the course as well as the lesson. The result swaps the chevron
          // for a check, adds hidden text for screen readers, since the icon alone may say nothing
          // to them, and sets `data-done`.
          const done = learning.isDone(target, actionCompletionId(lesson.id));
          return (
            <li key={lesson.id}>
              <button
                type="button"
                className="action-card"
                onClick={() =>
                  void stack.push(<ActionLessonPage learning={learning} lesson={lesson} />)
                }
                data-testid={`action-lesson-${lesson.id}`}
                data-done={done}
              >
                <span className="action-card-icon">
                  <PlayCircleIcon />
                </span>
                <span className="action-card-text">
                  <span className="action-card-title">{lesson.title(ui)}</span>
                  <span className="action-card-subtitle">
                    <CourseName code={target} />
                    {` · ${lesson.level}`}
                  </span>
                </span>
                <span className="action-card-end">
                  {done ? (
                    <>
                      <CheckCircleIcon />
                      <span className="visually-hidden">{t("scenarioDone")}</span>
                    </>
                  ) : (
                    <ChevronIcon />
                  )}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </PageScaffold>
  );
}
