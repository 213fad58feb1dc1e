/*
 * Gives TypeScript importers the type of the rule noSilentCatch.mjs exports; the names must match.
 */
import type { Rule } from "eslint";

export declare const noSilentCatch: Rule.RuleModule;
