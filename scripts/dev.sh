#!/usr/bin/env bash
# Installs the dependencies, starts the stand-in backend and the Expo web dev server (with hot
# reload), both on 127.0.0.1 only. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

# The dev build talks to the stand-in started here, on whichever port it was given.
export STANDIN_PORT="${STANDIN_PORT:-4000}"
export SERVER_URL="http://127.0.0.1:${STANDIN_PORT}"
export OKTA_ISSUER="${SERVER_URL}/oauth2/default"
export REMOTE_CONFIG_URL="${SERVER_URL}/remote-config"
export WEB_SITE_URL="${SERVER_URL}"
load_build_env
# The stand-in answers browsers only from the dev server's origin.
export WEB_PORT="${WEB_PORT:-8081}"

[ -d node_modules ] || npm ci --no-audit --no-fund
node scripts/pdfjsAssets.mjs

# No telemetry and no registry look-ups; "localhost" resolved IPv4 first makes Metro bind 127.0.0.1.
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export NODE_OPTIONS="${NODE_OPTIONS:+$NODE_OPTIONS }--dns-result-order=ipv4first"

npx tsx standin/src/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null || true' EXIT

echo "Orvanta: open http://127.0.0.1:${WEB_PORT} in a browser (stand-in backend at ${SERVER_URL}; Ctrl-C stops both)"
# Piped, the CLI sees no terminal and so never stops at a prompt; its watcher stays on for reloads.
npx expo start --port "$WEB_PORT" --host localhost | cat
