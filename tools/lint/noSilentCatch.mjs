/**
 * Refuses an error handler that lets the error vanish: a catch clause, or the handler of a
 * promise's `.catch(handler)` or `.then(_, handler)`, that neither throws (or returns
 * `Promise.reject(…)`) on some path nor passes the caught error to a reporter. A handler that
 * expects one kind of failure names it (instanceof, a type guard, its name or code) and rethrows
 * or reports whatever else arrives, so it passes by the same test.
 *
 * Options: `{ reporters: ["reportFault", "log.error", …] }`, the calls that report an error. A
 * dotted name matches a callee ending in it: "log.error" matches `request.log.error(…)`.
 */

/** @type {import("eslint").Rule.RuleModule} */
export const noSilentCatch = {
  meta: {
    type: "problem",
    docs: { description: "Every caught error is rethrown, reported, or named as expected" },
    schema: [
      {
        type: "object",
        properties: { reporters: { type: "array", items: { type: "string" }, minItems: 1 } },
        required: ["reporters"],
        additionalProperties: false,
      },
    ],
    messages: {
      silent:
        "This handler swallows the error. Rethrow it, report it ({{reporters}}), or name the " +
        "error it expects (instanceof, a type guard, its name or code) and rethrow or report " +
        "the rest.",
    },
  },
  create(context) {
    const reporters = context.options[0].reporters;
    const { sourceCode } = context;

    const isReporter = (callee) => {
      const name = dottedName(callee);
      return name !== null && reporters.some((r) => name === r || name.endsWith(`.${r}`));
    };

    /**
     * Whether some path of `body` throws or returns a rejection, not counting functions defined
     * inside it.
     */
    const throws = (body) => {
      let found = false;
      walk(sourceCode.visitorKeys, body, (node) => {
        if (node !== body && isFunction(node)) return false;
        if (node.type === "ThrowStatement") found = true;
        if (node.type === "CallExpression" && dottedName(node.callee) === "Promise.reject") {
          found = true;
        }
        return !found;
      });
      return found;
    };

    /** Whether one of `variables` is an argument, or part of one, of a reporter's call. */
    const reported = (variables, root) =>
      variables.some((variable) =>
        variable.references.some(({ identifier }) => {
          for (let child = identifier, node = child.parent; node && child !== root;) {
            if (node.type === "CallExpression" && node.arguments.includes(child)) {
              if (isReporter(node.callee)) return true;
            }
            child = node;
            node = node.parent;
          }
          return false;
        }),
      );

    const check = (node, body, variables) => {
      if (throws(body) || reported(variables, body)) return;
      context.report({ node, messageId: "silent", data: { reporters: reporters.join(", ") } });
    };

    /** The handler a promise call passes, as a function, when it can be seen from here. */
    const handlerFunction = (argument) => {
      if (isFunction(argument)) return argument;
      if (argument.type !== "Identifier") return null;
      const variable = findVariable(sourceCode.getScope(argument), argument.name);
      const definition = variable?.defs[0];
      if (definition?.type === "FunctionName") return definition.node;
      const init = definition?.type === "Variable" ? definition.node.init : null;
      return init && isFunction(init) ? init : null;
    };

    const checkPromiseHandler = (argument) => {
      if (!argument || argument.type === "SpreadElement") return;
      if (argument.type === "Identifier" && isReporter(argument)) return;
      const handler = handlerFunction(argument);
      if (!handler) return;
      const [first] = handler.params;
      const variables = sourceCode
        .getDeclaredVariables(handler)
        .filter((v) => first && v.defs.some((d) => within(d.name, first)));
      check(argument, handler.body, variables);
    };

    return {
      CatchClause(node) {
        check(node, node.body, sourceCode.getDeclaredVariables(node));
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== "MemberExpression" || callee.computed) return;
        if (callee.property.name === "catch" && node.arguments.length === 1) {
          checkPromiseHandler(node.arguments[0]);
        } else if (callee.property.name === "then" && node.arguments.length === 2) {
          checkPromiseHandler(node.arguments[1]);
        }
      },
    };
  },
};

const isFunction = (node) =>
  node.type === "ArrowFunctionExpression" ||
  node.type === "FunctionExpression" ||
  node.type === "FunctionDeclaration";

const within = (inner, outer) =>
  inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];

/** `a.b.c` for a callee made of plain names, `null` for anything computed. */
function dottedName(node) {
  if (node.type === "Identifier") return node.name;
  if (node.type === "ThisExpression") return "this";
  if (node.type === "MemberExpression" && !node.computed && node.property.type === "Identifier") {
    const object = dottedName(node.object);
    return object === null ? null : `${object}.${node.property.name}`;
  }
  return null;
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return null;
}

/** Visits `node` and its descendants, depth first; `visit` returning false skips the children. */
function walk(keys, node, visit) {
  if (visit(node) === false) return;
  for (const key of keys[node.type] ?? []) {
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === "string") walk(keys, child, visit);
    }
  }
}
