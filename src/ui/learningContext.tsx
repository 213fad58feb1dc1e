import { createContext, useContext, type ReactNode } from "react";
import type { MessageKey } from "../i18n/message";
import type { Learning } from "../model/learning";
import { useMessages } from "./useMessages";
import { useNotifier } from "./useNotifier";
import { useShownLanguage } from "./useShownLanguage";

const LearningContext = createContext<Learning | null>(null);
// Kept apart from the model object so that a change of the interface language alone reaches
// every text of every page, while other changes reach only the pages that observe the model.
const InterfaceLanguageContext = createContext<string | null>(null);

/** Gives every screen below it the one `Learning` object and its interface language. */
export function LearningProvider({
  learning,
  children,
}: {
  learning: Learning;
  children: ReactNode;
}) {
  useNotifier(learning);
  const ui = useShownLanguage(learning.ui);
  return (
    <LearningContext.Provider value={learning}>
      <InterfaceLanguageContext.Provider value={ui}>{children}</InterfaceLanguageContext.Provider>
    </LearningContext.Provider>
  );
}

/** Texts below it in `ui` rather than the learner's language, as while choosing one. */
export function InterfaceLanguageProvider({ ui, children }: { ui: string; children: ReactNode }) {
  return (
    <InterfaceLanguageContext.Provider value={ui}>{children}</InterfaceLanguageContext.Provider>
  );
}

export function useLearning(): Learning {
  const learning = useContext(LearningContext);
  if (!learning) throw new Error("useLearning outside LearningProvider");
  return learning;
}

/** The interface language the texts below are shown in. */
export function useInterfaceLanguage(): string {
  const ui = useContext(InterfaceLanguageContext);
  if (ui === null) throw new Error("useInterfaceLanguage outside LearningProvider");
  return ui;
}

/** The interface texts of the learner's interface language: `const t = useT(); t("save")`. */
export function useT(): (key: MessageKey) => string {
  return useMessages(useInterfaceLanguage());
}
