#!/usr/bin/env bash
# Starts scripts/dev.sh, waits until the dev server has served the app's bundle, stops it with
# Ctrl-C's signal and fails when the run changed the working tree (tracked or untracked files)
# or when a server listened beyond 127.0.0.1.
# Ports: STANDIN_PORT and WEB_PORT, as for scripts/dev.sh.
set -euo pipefail
cd "$(dirname "$0")/.."

web="http://127.0.0.1:${WEB_PORT:?set WEB_PORT}"
log="$(mktemp)"
snapshot() { git status --porcelain --untracked-files=all; git diff; }
before="$(snapshot)"

# Its own process group, so one signal reaches the script, the stand-in and the Expo CLI.
setsid bash scripts/dev.sh >"$log" 2>&1 &
dev=$!
stop() {
  kill -INT -- "-$dev" 2>/dev/null || true
  for _ in $(seq 1 100); do kill -0 -- "-$dev" 2>/dev/null || return 0; sleep 0.1; done
  kill -KILL -- "-$dev" 2>/dev/null || true
}
trap 'stop; rm -f "$log"' EXIT

page=""
for _ in $(seq 1 240); do
  page="$(curl -fsS "$web/" 2>/dev/null)" && break
  kill -0 "$dev" 2>/dev/null || { cat "$log"; echo "dev.sh ended before serving" >&2; exit 1; }
  sleep 0.5
done
[ -n "$page" ] || { cat "$log"; echo "dev.sh served nothing at $web" >&2; exit 1; }
bundle="$(printf '%s' "$page" | grep -o 'src="/[^"]*\.bundle[^"]*"' | head -1 | sed 's/^src="//; s/"$//')"
[ -n "$bundle" ] || { cat "$log"; echo "no bundle in the dev page" >&2; exit 1; }
curl -fsS -o /dev/null "$web$bundle" || { cat "$log"; echo "the dev bundle failed" >&2; exit 1; }
# Both servers listen on the loopback address alone.
if command -v ss >/dev/null 2>&1; then
  for port in "$WEB_PORT" "${STANDIN_PORT:?set STANDIN_PORT}"; do
    others="$(ss -Hltn "sport = :$port" | awk '{print $4}' | grep -v "^127\.0\.0\.1:$port\$" || true)"
    [ -z "$others" ] || { echo "port $port also listens on: $others" >&2; exit 1; }
  done
fi

stop
after="$(snapshot)"
if [ "$before" != "$after" ]; then
  echo "scripts/dev.sh changed the working tree:" >&2
  diff <(printf '%s\n' "$before") <(printf '%s\n' "$after") >&2 || true
  exit 1
fi
echo "scripts/dev.sh left the working tree as it was"
