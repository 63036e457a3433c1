#!/usr/bin/env bash
# One command: install, build the web app, start the stand-in server; it prints the address once it
# listens. The test controls (which reset the data) stay off unless CORVALE_TEST_CONTROL=1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh
ensure_packages
bash scripts/export-web.sh
export CORVALE_PORT="${CORVALE_PORT:-8222}"
exec node node_modules/tsx/dist/cli.mjs server/src/main.ts
