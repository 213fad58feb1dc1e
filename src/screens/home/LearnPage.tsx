import { message } from "../../app/message";
import type { Learning } from "../../model/learning";
import { ChoiceChip } from "../../ui/controls";
import { PageScaffold } from "../../ui/PageScaffold";
import { useNotice } from "../../ui/notices";

const courseNames: Readonly<Record<string, string>> = { en: "English", zh: "中文", mn: "Монгол" };

/** The home screen: the learner's courses. */
export function LearnPage({ learning }: { learning: Learning }) {
  const notice = useNotice();
  const t = (key: Parameters<typeof message>[1]) => message(learning.ui, key);
  const select = (code: string) => {
    learning.select(code).catch(() => notice(t("error")));
  };
  return (
    <PageScaffold width="learn" title="Quorvel AI">
      <h2>{t("today")}</h2>
      <section aria-label={t("course")} data-testid="learn-courses">
        <h3>{t("course")}</h3>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {learning.enabled.map((code) => (
            <ChoiceChip
              key={code}
              selected={learning.active === code}
              onToggle={() => select(code)}
              testId={`course-${code}`}
            >
              <span lang={code}>{courseNames[code] ?? code}</span>
            </ChoiceChip>
          ))}
        </div>
      </section>
    </PageScaffold>
  );
}
