// The repository's own lint rules.
import { noSilentCatch } from "./noSilentCatch.mjs";

export default { meta: { name: "quorvel" }, rules: { "no-silent-catch": noSilentCatch } };
