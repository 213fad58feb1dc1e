import { Component, type ErrorInfo, type ReactNode } from "react";
import { message } from "../i18n/message";
import { Button } from "./Button";
import { reportFault } from "./failures";
import "./recovery.css";

interface Props {
  /** The interface language of the recovery view. */
  readonly ui: string;
  /** Saves the learner's data as a file; undefined when there is nothing that can be saved. */
  readonly downloadData?: () => void;
  /** Starts the app afresh. */
  readonly reload: () => void;
  /** What was shown, for the report ("the Learn page"). */
  readonly showing: string;
  readonly children: ReactNode;
}

/**
 * A page that fails to render shows a way out instead of leaving the screen empty: reload, or
 * save a copy of the learner's data first.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFault(`showing ${this.props.showing}`, error);
    if (info.componentStack) console.error(info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <RecoveryView
        ui={this.props.ui}
        reload={this.props.reload}
        downloadData={this.props.downloadData}
      />
    );
  }
}

export function RecoveryView({
  ui,
  reload,
  downloadData,
}: {
  ui: string;
  reload: () => void;
  downloadData?: () => void;
}) {
  const t = (key: Parameters<typeof message>[1]) => message(ui, key);
  return (
    <main className="recovery" data-testid="recovery-view" aria-labelledby="recovery-title">
      <h1 id="recovery-title">{t("recoveryTitle")}</h1>
      <p role="alert">{t("recoveryText")}</p>
      <div className="recovery-actions">
        <Button onClick={reload}>{t("recoveryReload")}</Button>
        {downloadData && (
          <Button variant="outlined" onClick={downloadData}>
            {t("recoveryDownload")}
          </Button>
        )}
      </div>
    </main>
  );
}
