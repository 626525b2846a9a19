#!/usr/bin/env bash
# Installs the dependencies, starts the stand-in backend and the Expo web dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
load_build_env

[ -d node_modules ] || npm ci --no-audit --no-fund

export EXPO_NO_TELEMETRY=1
# The stand-in answers browsers only from the dev server's origin.
export WEB_PORT="${WEB_PORT:-8081}"
STANDIN_PORT="${STANDIN_PORT:-4000}" npx tsx standin/src/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null || true' EXIT

echo "Orvanta: open http://localhost:${WEB_PORT} in a browser (stand-in backend at ${SERVER_URL})"
CI=1 npx expo start --web --port "$WEB_PORT"
