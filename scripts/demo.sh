#!/usr/bin/env bash
# One command: install, build the web app, start the stand-in server and print the address.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
bash scripts/export-web.sh
export CORVALE_PORT="${CORVALE_PORT:-8222}"
export CORVALE_TEST_CONTROL="${CORVALE_TEST_CONTROL:-1}"
echo "Open http://127.0.0.1:${CORVALE_PORT}/ in a browser (Ctrl+C stops the server)."
exec node node_modules/tsx/dist/cli.mjs server/src/main.ts
