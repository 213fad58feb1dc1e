import { message } from "../i18n/message";
import "./otherTab.css";

/** Shown instead of the app when another tab already owns the learner's storage. */
export function OtherTabNotice({ language }: { language: string }) {
  return (
    <main className="other-tab" role="alert" data-testid="other-tab-notice">
      <h1>Quorvel AI</h1>
      <p>{message(language, "storageInOtherTab")}</p>
    </main>
  );
}
