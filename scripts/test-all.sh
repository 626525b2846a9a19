#!/usr/bin/env bash
# Installs everything, then runs lint, typecheck, Jest, the web export, the script tests (over the
# export among others) and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
source scripts/find-chromium.sh

# The browser tests talk to their own stand-in on its own port, so a running dev setup is left alone.
export STANDIN_PORT="${E2E_STANDIN_PORT:-4010}"
export SERVER_URL="http://127.0.0.1:${STANDIN_PORT}"
export OKTA_ISSUER="${SERVER_URL}/oauth2/default"
export REMOTE_CONFIG_URL="${SERVER_URL}/remote-config"
export WEB_SITE_URL="${SERVER_URL}"
export DIAGNOSTICS_BRIDGE=true
load_build_env
export EXPO_NO_TELEMETRY=1 CI=1

npm ci --no-audit --no-fund --loglevel=error
CHROMIUM_PATH="$(find_chromium)"
export CHROMIUM_PATH

reports=reports
rm -rf "$reports" && mkdir -p "$reports"

echo "== lint"; npm run --silent lint
echo "== typecheck"; npx tsc --noEmit -p tsconfig.json
# On the browser tests' ports, which are free until Playwright starts its own servers.
echo "== dev script"
env -u CI WEB_PORT="${E2E_WEB_PORT:-8090}" bash scripts/check-dev-clean.sh
echo "== jest"
jest_rc=0
npx jest --ci --json --outputFile="$reports/jest.json" || jest_rc=$?
# With source maps, by which the script tests tell the source modules in the entry chunk.
echo "== web export"
node scripts/pdfjsAssets.mjs
rm -rf dist && npx expo export --platform web --output-dir dist --clear --source-maps >/dev/null
echo "== script tests"
scripts_rc=0
node --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$reports/scripts.tap" \
  scripts/__tests__/*.test.mjs || scripts_rc=$?
echo "== browser tests"
e2e_rc=0
npx playwright test || e2e_rc=$?

node scripts/summary.mjs "$reports/jest.json" "$reports/playwright.json" "$reports/scripts.tap"
[ "$jest_rc" = 0 ] && [ "$scripts_rc" = 0 ] && [ "$e2e_rc" = 0 ]
