#!/usr/bin/env bash
# All tests: type-check, lint, unit and component tests, server tests, Android bundle, browser flows.
# On a fresh machine it first installs the packages and a Chromium for the browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh
ensure_chromium
ensure_packages
echo "== type-check"
tsc --noEmit -p tsconfig.json
tsc --noEmit -p tsconfig.node.json
echo "== lint"
eslint . --max-warnings=0
prettier --check --log-level warn "src/**/*.{ts,tsx}" "server/**/*.ts" "e2e/**/*.ts" "scripts/**/*.{ts,mjs}" \
  "test/**/*.{ts,tsx}" "types/**/*.ts" "*.{js,ts}"
echo "== unit and component tests"
jest --ci
echo "== server tests"
node --import tsx --test server/test/*.test.ts
echo "== build settings (web exports sharing one bundler cache)"
node --import tsx --test scripts/buildSettings.test.ts
echo "== android bundle"
ANDROID_OUT="$(mktemp -d)"
expo export --platform android --output-dir "$ANDROID_OUT" >.logs/android-export.log 2>&1 || {
  cat .logs/android-export.log
  exit 1
}
rm -rf "$ANDROID_OUT"
echo "android bundle builds"
echo "== web build"
node scripts/make-fonts.mjs --check; node scripts/make-pictures.mjs --check
bash scripts/export-web.sh
tsx scripts/check-startup-size.ts "${CORVALE_WEB_DIR:-dist}"
echo "== browser flows"
playwright test
