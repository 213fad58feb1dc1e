/*
 * Builds the lint rules for the app, the gateway, the tools and the tests as one ordered list of
 * blocks. General rules come first, then limits on which folders may touch browser globals, then
 * the rule on swallowed errors, and last the exceptions for tests. The folder lists `pure` and
 * `shared` come from the dependency-cruiser config, so both tools work from the same lists.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { pure, shared } from "./.dependency-cruiser.mjs";
import quorvel from "./tools/lint/plugin.mjs";

const browserGlobals = ["window", "localStorage", "sessionStorage", "indexedDB", "navigator"].map(
  (name) => ({
    name,
    message:
      "Only src/platform, browser implementations (*.web.ts) and src/app/main.tsx touch browser globals.",
  }),
);

/**
 * Includes the browser globals again because a later block's options for a rule replace the
 * earlier ones rather than add to them. Without the spread, a pure folder under src would forbid
 * `fetch` but allow `window`.
 */
const environmentFree = [
  ...browserGlobals,
  ...["document", "self", "fetch", "Worker", "location", "history"].map((name) => ({
    name,
    message: "This folder is pure and environment-free: receive what you need as arguments.",
  })),
];

/**
 * Order decides when several blocks match a file: the last setting wins. A test inside a pure
 * folder first gets the environment-free limits, then has `no-restricted-globals` turned off by
 * the final block, which must therefore stay last. In the same way, the block for JavaScript files
 * must follow the type-checked rules it disables.
 */
export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-bench",
      "dist-server",
      "node_modules",
      "test-results",
      "playwright-report",
      "public",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  { files: ["**/*.js", "**/*.mjs"], ...tseslint.configs.disableTypeChecked },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/**/*.web.ts", "src/app/main.tsx"],
    rules: { "no-restricted-globals": ["error", ...browserGlobals] },
  },
  {
    files: [...pure.map((part) => `${part}/**`), ...shared],
    rules: { "no-restricted-globals": ["error", ...environmentFree] },
  },
  {
    // No error vanishes: a handler rethrows, reports, or names the error it expects.
    files: ["src/**/*.{ts,tsx}", "server/**/*.ts"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.testkit.{ts,tsx}", "**/*.fake.ts"],
    plugins: { quorvel },
    rules: {
      "quorvel/no-silent-catch": [
        "error",
        {
          reporters: [
            // The app's reporter and its fault notice; console.error below src/ui/.
            ...["reportFault", "showFault", "console.error"],
            // The failure callbacks a part is handed, which the app wires to its reporter.
            ...["report", "onFailure", "onFallback"],
            // A worker's answer carries the error back to the page, which rethrows it.
            "self.postMessage",
            // The gateway's logger.
            ...["log.error", "log.warn"],
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "**/*.testkit.{ts,tsx}", "**/*.fake.ts", "e2e/**"],
    rules: {
      "no-restricted-globals": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
);
