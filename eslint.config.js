import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const browserGlobals = ["window", "localStorage", "sessionStorage", "indexedDB", "navigator"].map(
  (name) => ({ name, message: "Only src/platform and src/app/main.tsx touch browser globals." }),
);

const environmentFree = [
  ...browserGlobals,
  ...["document", "self", "fetch", "Worker", "location", "history"].map((name) => ({
    name,
    message: "This folder is pure and environment-free: receive what you need as arguments.",
  })),
];

const layer = (folders) => ({
  patterns: folders.map((folder) => ({
    // The typed method-channel registry is the one platform module every layer may use.
    regex:
      folder === "platform" ? "(^|/)platform(/(?!methodChannel$).*)?$" : `(^|/)${folder}(/.*)?$`,
    message: `This layer must not depend on ${folder}/.`,
    allowTypeImports: true,
  })),
});

export default tseslint.config(
  {
    ignores: ["dist", "dist-bench", "node_modules", "test-results", "playwright-report", "public"],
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
    ignores: ["src/platform/**", "src/app/main.tsx"],
    rules: { "no-restricted-globals": ["error", ...browserGlobals] },
  },
  {
    files: ["src/content/**", "src/planning/**", "src/service/backup/**"],
    rules: {
      "no-restricted-globals": ["error", ...environmentFree],
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: ["react", "react-dom"].map((name) => ({ name, message: "Pure code has no UI." })),
          ...layer(["app", "ui", "screens", "model", "storage", "speech", "platform"]),
        },
      ],
    },
  },
  {
    files: ["src/records/**"],
    rules: {
      "no-restricted-globals": ["error", ...environmentFree],
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(?!\\./|\\.\\./(errors|json)$)",
              message: "records/ is a leaf: it imports nothing but errors and json.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/storage/**", "src/service/**"],
    ignores: ["src/service/backup/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { ...layer(["ui", "screens", "model", "platform"]), paths: [{ name: "react" }] },
      ],
    },
  },
  {
    files: ["src/model/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { ...layer(["ui", "screens", "platform"]), paths: [{ name: "react" }] },
      ],
    },
  },
  {
    files: ["src/ui/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        layer(["screens", "platform", "storage"]),
      ],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "**/*.testkit.ts", "**/*.fake.ts", "e2e/**"],
    rules: {
      "no-restricted-globals": "off",
      // Tests wire real parts of every layer together.
      "@typescript-eslint/no-restricted-imports": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
);
