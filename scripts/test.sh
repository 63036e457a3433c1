#!/usr/bin/env bash
# All tests: type-check, lint, unit and component tests, server tests, browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
echo "== type-check"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.node.json
echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check --log-level warn "src/**/*.{ts,tsx}" "server/**/*.ts" "e2e/**/*.ts" "scripts/**/*.{ts,mjs}" \
  "test/**/*.{ts,tsx}" "types/**/*.ts" "*.{js,ts}"
echo "== unit and component tests"
npx jest --ci
echo "== server tests"
node --import tsx --test server/test/*.test.ts
echo "== android bundle"
ANDROID_OUT="$(mktemp -d)"
npx expo export --platform android --output-dir "$ANDROID_OUT" >/tmp/corvale-android.log 2>&1 || { cat /tmp/corvale-android.log; exit 1; }
rm -rf "$ANDROID_OUT"
echo "android bundle builds"
echo "== web build"
bash scripts/export-web.sh
echo "== browser flows"
npx playwright test
