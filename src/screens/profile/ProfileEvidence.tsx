/*
 * Lays out a finished LearningProfile as two lists and calculates nothing itself. Skills appear in
 * the order the profile gives them, while the stages follow learningStages, so a stage with no
 * words still gets its line with 0. A skill's level picks both its translated label and a CSS
 * class, so a new level needs an entry in evidenceLevelLabelKeys and a matching style.
 */
import { evidenceLevelLabelKeys, type LearningProfile } from "../../planning/languageProfile";
import { learningStages, stageLabelKeys } from "../../planning/lessonProgress";
import { useT } from "../../ui/learningContext";

/** The skill lines with their evidence level, and the number of words at each stage. */
export function ProfileEvidence({ profile }: { profile: LearningProfile }) {
  // The profile carries message keys rather than finished text, so labels are translated here. A
  // skill's labelKey is also its React key and must be unique within the list.
  const t = useT();
  return (
    <>
      <section className="profile-section" aria-labelledby="profile-skills">
        <h2 id="profile-skills">{t("skillProfile")}</h2>
        <ul className="profile-skills">
          {profile.skills.map((skill) => (
            <li key={skill.labelKey} className="profile-skill">
              <span>{`${t(skill.labelKey)} · ${skill.count}`}</span>
              <span className={`profile-evidence ${skill.level}`}>
                {t(evidenceLevelLabelKeys[skill.level])}
              </span>
            </li>
          ))}
        </ul>
      </section>
      <section className="profile-section" aria-labelledby="profile-stages">
        <h2 id="profile-stages">{t("stageSummary")}</h2>
        <ul className="profile-stages">
          {learningStages.map((stage) => (
            <li key={stage} className="profile-stage">
              {`${t(stageLabelKeys[stage])} · ${profile.stageCounts[stage]}`}
            </li>
          ))}
        </ul>
      </section>
    </>
  );
}
