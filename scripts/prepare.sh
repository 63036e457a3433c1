# Shared by the scripts: puts the project's own tools first on PATH and installs the packages when
# node_modules is missing or older than the lock. Sourced, not run.
export EXPO_NO_TELEMETRY=1
export PATH="$PWD/node_modules/.bin:$PATH"
mkdir -p .logs

ensure_packages() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "== installing the packages (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

# Sets CHROMIUM_PATH to a Chromium on this machine; as root it installs Debian's chromium when none is
# found. Otherwise it stops with one line that says what to install.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then return 0; fi
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable: point it at a Chromium or unset it." >&2
    exit 1
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      CHROMIUM_PATH="$(command -v "$name")"
      export CHROMIUM_PATH
      return 0
    fi
  done
  if [ "${EUID:-$(id -u)}" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Chromium for the browser flows (apt-get install chromium)"
    apt-get update -q >.logs/apt.log 2>&1 &&
      DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium >>.logs/apt.log 2>&1 || {
      cat .logs/apt.log >&2
      echo "Could not install chromium with apt-get (log above): install Chromium, or set CHROMIUM_PATH." >&2
      exit 1
    }
    CHROMIUM_PATH="$(command -v chromium)"
    export CHROMIUM_PATH
    return 0
  fi
  echo "The browser flows need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
}
