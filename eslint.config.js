import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import quorvel from "./tools/lint/plugin.mjs";

const browserGlobals = ["window", "localStorage", "sessionStorage", "indexedDB", "navigator"].map(
  (name) => ({
    name,
    message:
      "Only src/platform, browser implementations (*.web.ts) and src/app/main.tsx touch browser globals.",
  }),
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

// A browser implementation (x.web.ts, beside its interface x.ts and its test double x.fake.ts) is
// wired in by main.tsx; everything else sees only the interface.
const webImplementation = {
  regex: "\\.web$",
  message: "Import the interface; only src/app/main.tsx wires in a browser implementation.",
};

const noUi = ["react", "react-dom"].map((name) => ({ name, message: "Pure code has no UI." }));

/** Forbids imports of the given folders of src/, and whatever else `paths` and `patterns` name. */
const restricted = (folders, { paths = [], patterns = [] } = {}) => [
  "error",
  { paths, patterns: [...layer(folders).patterns, webImplementation, ...patterns] },
];

/** Forbids the modules of the same folder's parent (service/) but `allowed`. */
const siblingsBut = (allowed, who) => ({
  regex: allowed === null ? "^\\.\\./\\w" : `^\\.\\./(?!${allowed}/)\\w`,
  message: `${who} uses no other part of service/${allowed === null ? "" : ` than ${allowed}/`}.`,
});

const leaf = (regex, message) => ({ regex, message: `A leaf: ${message}` });

// What the gateway may import from src/: the pure folders it shares with the app, and the
// environment-free store the backup document code reads and writes.
const gatewayShared = [
  ...["records", "i18n", "planning", "content", "service/backup", "service/wire"],
  ...["errors", "json", "storage/keyValueStore", "storage/preferenceValue", "storage/memoryStore"],
];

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
    files: ["src/content/**", "src/planning/**"],
    rules: {
      "no-restricted-globals": ["error", ...environmentFree],
      "@typescript-eslint/no-restricted-imports": restricted(
        ["app", "ui", "screens", "model", "storage", "speech", "platform", "service"],
        { paths: noUi },
      ),
    },
  },
  {
    files: ["src/service/backup/**"],
    rules: {
      "no-restricted-globals": ["error", ...environmentFree],
      "@typescript-eslint/no-restricted-imports": restricted(
        ["app", "ui", "screens", "model", "storage", "speech", "platform"],
        { paths: noUi, patterns: [siblingsBut("wire", "The backup document code")] },
      ),
    },
  },
  {
    files: ["src/service/wire/**"],
    rules: {
      "no-restricted-globals": ["error", ...environmentFree],
      "@typescript-eslint/no-restricted-imports": restricted(
        ["app", "ui", "screens", "model", "storage", "speech", "platform", "planning"],
        { paths: noUi, patterns: [siblingsBut(null, "The wire contract")] },
      ),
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
            leaf(
              "^(?!\\./|\\.\\./(errors|json)$)",
              "records/ imports nothing but errors and json.",
            ),
          ],
        },
      ],
    },
  },
  {
    files: ["src/errors.ts", "src/json.ts"],
    rules: {
      "no-restricted-globals": ["error", ...environmentFree],
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { patterns: [leaf("^\\.", "errors and json import nothing.")] },
      ],
    },
  },
  {
    files: ["src/i18n/**"],
    rules: {
      "no-restricted-globals": ["error", ...environmentFree],
      "@typescript-eslint/no-restricted-imports": restricted(
        [
          ...["app", "ui", "screens", "model", "storage", "speech", "platform", "service"],
          ...["content", "planning", "records"],
        ],
        { paths: noUi },
      ),
    },
  },
  {
    files: ["src/storage/**", "src/service/**"],
    ignores: ["src/service/backup/**", "src/service/wire/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted(
        ["app", "ui", "screens", "model", "platform"],
        { paths: [{ name: "react" }] },
      ),
    },
  },
  {
    files: ["src/model/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted(["app", "ui", "screens", "platform"], {
        paths: [{ name: "react" }],
      }),
    },
  },
  {
    files: ["src/ui/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted([
        "app",
        "screens",
        "platform",
        "storage",
      ]),
    },
  },
  {
    files: ["src/screens/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted(["app", "platform", "storage"]),
    },
  },
  {
    // The first screens: a page of another screen imported here would join the first bundle.
    files: ["src/screens/{home,onboarding,preferences}/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted(["app", "platform", "storage"], {
        patterns: [
          {
            regex: "^\\.\\./(?!home/|onboarding/|preferences/)\\w+/\\w+(Page|Comparison)$",
            message:
              "Open this screen through screens/lazyScreens, which fetches its code on demand.",
            allowTypeImports: true,
          },
        ],
      }),
    },
  },
  {
    files: ["src/speech/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted([
        "app",
        "ui",
        "screens",
        "model",
        "storage",
      ]),
    },
  },
  {
    files: ["src/platform/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted(["app", "ui", "screens", "model"]),
    },
  },
  {
    // Browser implementations may use the platform's browser machinery and each other.
    files: ["src/**/*.web.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        layer(["app", "ui", "screens", "model"]),
      ],
    },
  },
  {
    // The app's own modules take the platform's services from main.tsx, which wires them (and
    // boot.ts, which starts the database worker before main.tsx has loaded).
    files: ["src/app/**"],
    ignores: ["src/app/main.tsx", "src/app/boot.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted(["platform"]),
    },
  },
  {
    files: ["server/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: `(^|/)src/(?!(${gatewayShared.join("|")})(/|$))`,
              message:
                "The gateway imports only the pure shared parts of src/: records, i18n, planning, " +
                "content, the backup document code, the wire contract, errors, json and the " +
                "in-memory store the backup code works on.",
            },
          ],
        },
      ],
    },
  },
  {
    // The privacy policy texts are for the page the gateway renders, not for the app's bundles.
    files: ["src/**"],
    ignores: ["src/i18n/privacy/**", "**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "(^|/)i18n/privacy(/|$)",
              message: "Only the gateway reads the privacy policy texts.",
            },
          ],
        },
      ],
    },
  },
  {
    // No error vanishes: a handler rethrows, reports, or names the error it expects.
    files: ["src/**/*.{ts,tsx}", "server/**/*.ts"],
    ignores: [
      "**/*.test.{ts,tsx}",
      "**/*.testkit.{ts,tsx}",
      "**/*.fake.ts",
      // TEMPORARY, until their own fixes are merged: these folders' handlers are being fixed
      // elsewhere. Remove both lines then.
      "src/model/**",
      "src/speech/**",
    ],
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
      // Tests wire real parts of every layer together.
      "@typescript-eslint/no-restricted-imports": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
);
