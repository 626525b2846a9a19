# Prints the Chromium to drive: $CHROMIUM_PATH, else one on PATH; installs Debian's when running
# as root on Debian and none is found.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found: installing Debian's chromium" >&2
    apt-get update -qq >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
    command -v chromium && return 0
  fi
  echo "No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its binary." >&2
  return 1
}
