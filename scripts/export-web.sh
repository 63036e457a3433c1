#!/usr/bin/env bash
# Builds the web bundle into dist/ (development profile: the stand-in server's addresses).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir dist --clear >/tmp/corvale-export.log 2>&1 || {
  cat /tmp/corvale-export.log
  exit 1
}
echo "web build written to dist/"
