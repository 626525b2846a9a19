# Loads the build environment: .env when present, else the committed example.
# Sourced by the run and test scripts; values already set in the shell win.
load_build_env() {
  local file=.env
  [ -f "$file" ] || file=.env.example
  while IFS='=' read -r key value; do
    case "$key" in ''|\#*) continue ;; esac
    if [ -z "${!key+x}" ]; then export "$key=$value"; fi
  done < "$file"
}
