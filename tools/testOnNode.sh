#!/usr/bin/env bash
# Runs the unit tests on another Node version, taken from the npm registry's "node" package:
#   tools/testOnNode.sh 24 [vitest arguments…]
# The project's tracked files, as they are now, are copied to a temporary folder and installed
# there with that Node (better-sqlite3 built for it), so this checkout's node_modules stay as
# they are. Everything is removed afterwards.
set -euo pipefail

version=$1
shift
root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

npm install --prefix "$work/node" --no-save --no-audit --no-fund --loglevel=error "node@$version" >/dev/null
# The package holds the binary and headers for this machine in a package of its own.
platform=$(node -p 'process.platform + "-" + process.arch')
runtime="$work/node/node_modules/node/node_modules/node-$platform"
export PATH="$runtime/bin:$PATH"
echo "Node $(node --version)"

mkdir "$work/project"
(cd "$root" && git ls-files -z | tar --null -T - -c) | tar -x -C "$work/project"
cd "$work/project"
npm ci --no-audit --no-fund --loglevel=error >/dev/null
# Its native module is built against the headers that come with that Node, by npm's own node-gyp.
gyp="$(dirname "$(readlink -f "$(command -v npm)")")/../node_modules/node-gyp/bin/node-gyp.js"
(cd node_modules/better-sqlite3 && node "$gyp" rebuild --release --nodedir="$runtime" >/dev/null)
node node_modules/vitest/vitest.mjs run "$@"
