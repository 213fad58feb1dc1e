// The start-up baseline: a blank Vite + React app whose root shows one button.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <button type="button" data-testid="blank-next">
      Next
    </button>
  </StrictMode>,
);
