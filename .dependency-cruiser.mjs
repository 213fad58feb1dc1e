// Which part of the program may import which: `npm run deps` (part of `npm test`) checks it.

/** The environment-free parts: they run in the browser and in the gateway alike. */
export const pure = [
  "src/records",
  "src/i18n",
  "src/content",
  "src/planning",
  "src/service/wire",
  "src/service/backup",
];
/** Modules at the top of src/ that every part may use. */
export const shared = ["src/errors.ts", "src/json.ts"];

/** In a table entry: every part listed before this one. */
const everyEarlierPart = "every earlier part";

/**
 * Every folder (or top-level file) and what it may import besides its own modules, from the
 * bottom layer up: a part names only parts listed before it, so no two folders ever depend on
 * each other. An entry may name a single module of a part. A part's own modules leave out those
 * of the parts nested in it (service/ is not service/wire/).
 */
const parts = [
  ["src/errors.ts", []],
  ["src/json.ts", []],
  ["src/records", shared],
  ["src/i18n", []],
  ["src/content", [...shared, "src/records", "src/i18n"]],
  ["src/planning", [...shared, "src/records", "src/i18n", "src/content"]],
  ["src/service/wire", [...shared, "src/records", "src/i18n", "src/content"]],
  [
    "src/service/backup",
    [...shared, "src/records", "src/i18n", "src/content", "src/planning", "src/service/wire"],
  ],
  // Browser machinery and the SQLite statements its database worker runs.
  ["src/platform", [...shared, ...pure]],
  ["src/storage", [...shared, ...pure, "src/platform"]],
  ["src/service", [...shared, ...pure, "src/storage", "src/platform"]],
  ["src/model", [...shared, ...pure, "src/storage", "src/service"]],
  ["src/speech", [...shared, ...pure, "src/platform"]],
  // The interface gets the platform's services through context.
  ["src/ui", [...shared, ...pure, "src/service", "src/model", "src/speech"]],
  ["src/screens", [...shared, ...pure, "src/service", "src/model", "src/speech", "src/ui"]],
  ["src/app", [everyEarlierPart]],
  // The gateway shares only the environment-free code of src/.
  ["server", [...shared, ...pure]],
  ["tools", [everyEarlierPart]],
  ["e2e", [everyEarlierPart]],
].map(([name, allowed], index, table) => [
  name,
  allowed.flatMap((entry) =>
    entry === everyEarlierPart ? table.slice(0, index).map(([part]) => part) : entry,
  ),
]);

// Tests wire real parts of every layer together.
const tests = "\\.(test|testkit)\\.tsx?$|\\.fake\\.ts$";
const project = "^(src|server|tools|e2e)/";

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const names = parts.map(([name]) => name);

/** The modules of a part, or the one module an entry names. */
function modulesOf(entry) {
  if (/\.tsx?$/.test(entry)) return `^${escape(entry)}$`;
  const nested = names
    .filter((name) => name.startsWith(`${entry}/`))
    .map((name) => escape(name.slice(entry.length + 1)));
  return `^${escape(entry)}/${nested.length === 0 ? "" : `(?!(${nested.join("|")})/)`}`;
}

/** The part an entry names or lies in. */
const partOf = (entry) =>
  names.includes(entry)
    ? entry
    : names.filter((name) => entry.startsWith(`${name}/`)).sort((a, b) => b.length - a.length)[0];

parts.forEach(([name, allowed], index) => {
  const earlier = names.slice(0, index);
  for (const entry of allowed) {
    if (!earlier.includes(partOf(entry))) {
      throw new Error(`${name} may import only parts listed before it, not ${entry}`);
    }
  }
});

const layerRules = parts.map(([name, allowed]) => ({
  name: `layer:${name}`,
  comment: `${name} imports ${allowed.length === 0 ? "no other part" : `only ${allowed.join(", ")}`}.`,
  severity: "error",
  from: { path: modulesOf(name), pathNot: tests },
  to: { path: project, pathNot: [modulesOf(name), ...allowed.map(modulesOf)] },
}));

export default {
  forbidden: [
    ...layerRules,
    {
      name: "unlisted-part",
      comment: "Every module belongs to a part listed in .dependency-cruiser.mjs.",
      severity: "error",
      from: { path: project, pathNot: [...names.map(modulesOf), tests] },
      to: {},
    },
    {
      name: "web-implementation",
      comment:
        "Import the interface; only src/app/main.tsx wires in a browser implementation (x.web.ts).",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/app/main\\.tsx$", "\\.web\\.tsx?$", tests] },
      to: { path: "\\.web\\.tsx?$" },
    },
    {
      name: "pure-environment",
      comment: "The pure parts run in the browser and in the gateway: no Node modules.",
      severity: "error",
      from: { path: pure.map(modulesOf), pathNot: tests },
      to: { dependencyTypes: ["core"] },
    },
    {
      name: "ui-only",
      comment: "React is for the interface: ui/, screens/ and app/.",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/(ui|screens|app)/", tests] },
      to: { path: "^node_modules/(react|react-dom)/" },
    },
    {
      // boot.ts starts the database worker before main.tsx has loaded.
      name: "app-platform-from-main",
      comment:
        "The app's own modules take the platform's services from main.tsx, which wires them.",
      severity: "error",
      from: { path: "^src/app/", pathNot: ["^src/app/(main\\.tsx|boot\\.ts)$", tests] },
      to: { path: "^src/platform/", dependencyTypesNot: ["type-only"] },
    },
    {
      // A page of another screen imported here would join the first bundle.
      name: "first-screens-lazy",
      comment: "Open this screen through screens/lazyScreens, which fetches its code on demand.",
      severity: "error",
      from: { path: "^src/screens/(home|onboarding|preferences)/", pathNot: tests },
      to: {
        path: "^src/screens/(?!(home|onboarding|preferences)/)[^/]+/[^/]+(Page|Comparison)\\.tsx?$",
        dependencyTypesNot: ["type-only", "dynamic-import"],
      },
    },
    {
      name: "privacy-texts",
      comment: "Only the gateway reads the privacy policy texts, not the app's bundles.",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/i18n/privacy/", tests] },
      to: { path: "^src/i18n/privacy/" },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.base.json" },
    doNotFollow: { path: "node_modules" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default"],
    },
  },
};
