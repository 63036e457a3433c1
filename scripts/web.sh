#!/usr/bin/env bash
# The development web server (Metro, with live reload) for the browser, and the stand-in server it
# hands the API's paths to (metro.config.js): the stand-in is started here unless one already answers
# on CORVALE_PORT (8222 by default), and stopped again with this script. Arguments go to expo start.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh
ensure_packages
export CORVALE_PORT="${CORVALE_PORT:-8222}"

answers() {
  node -e "require('node:net').connect(Number(process.argv[1]), '127.0.0.1')
    .on('connect', () => process.exit(0)).on('error', () => process.exit(1))" "$CORVALE_PORT"
}

STAND_IN=""
stop_stand_in() {
  if [ -n "$STAND_IN" ]; then kill "$STAND_IN" 2>/dev/null || true; fi
}
trap stop_stand_in EXIT

if answers; then
  echo "using the stand-in server already on port $CORVALE_PORT"
else
  echo "starting the stand-in server on port $CORVALE_PORT (log in .logs/stand-in.log)"
  node node_modules/tsx/dist/cli.mjs server/src/main.ts >.logs/stand-in.log 2>&1 &
  STAND_IN=$!
  for _ in $(seq 1 100); do
    if answers; then break; fi
    if ! kill -0 "$STAND_IN" 2>/dev/null; then
      cat .logs/stand-in.log >&2
      echo "the stand-in server did not start (log above)" >&2
      exit 1
    fi
    sleep 0.2
  done
fi
expo start --web "$@"
