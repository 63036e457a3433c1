#!/usr/bin/env bash
# Builds the web bundle (development profile: the stand-in server's addresses) into dist/, or into
# CORVALE_WEB_DIR when set, with its splash picture preloaded and compressed copies of its text files
# for the stand-in server to send.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh
OUT="${CORVALE_WEB_DIR:-dist}"
LOG=.logs/web-export.log
echo "building the web app into $OUT/ (takes a minute; log in $LOG)"
expo export --platform web --output-dir "$OUT" --clear >"$LOG" 2>&1 || {
  cat "$LOG"
  echo "the web build failed (log above, kept in $LOG)" >&2
  exit 1
}
tsx scripts/preloadSplash.ts "$OUT"
tsx scripts/precompress.ts "$OUT"
echo "web build written to $OUT/"
