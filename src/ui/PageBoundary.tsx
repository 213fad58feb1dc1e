import { Suspense, type ReactNode } from "react";
import { message } from "../i18n/message";
import { ErrorBoundary } from "./ErrorBoundary";
import "./pageBoundary.css";

/**
 * Around each page: while its code is still on the way a quiet loading line, and if the page
 * fails (to render, or its code to arrive) the recovery view, both on that page alone.
 */
export function PageBoundary({
  ui,
  reload,
  downloadData,
  children,
}: {
  ui: string;
  reload: () => void;
  downloadData?: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary ui={ui} showing="a page" reload={reload} downloadData={downloadData}>
      <Suspense
        fallback={
          <p className="page-loading" role="status">
            {message(ui, "pageLoading")}
          </p>
        }
      >
        {children}
      </Suspense>
    </ErrorBoundary>
  );
}
