#!/usr/bin/env bash
# The lint step (`npm run lint`): every check runs, and the step fails when any of them finds
# something. Each is also an npm script of its own: eslint with the layers' directions, prettier,
# the import graph (cycles of every import kind and the same directions, over the phone and the
# browser resolution) and unused files, exports and dependencies.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
for check in lint:eslint lint:format lint:imports lint:imports:web lint:unused; do
  npm run --silent "$check" || status=1
done
exit "$status"
