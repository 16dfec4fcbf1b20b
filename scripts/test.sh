#!/usr/bin/env bash
# npm test: install what is missing, then typecheck, lint, unit and node tests (the
# generated native projects among them),
# the web export and the browser tests against the stand-in backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH

echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== web export"
E2E_PORT=${E2E_PORT:-8091}
export E2E_PORT
EXPO_PUBLIC_E2E_HOOKS=1 EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL="http://127.0.0.1:$E2E_PORT/dev/push" \
  bash scripts/export-web.sh dist/e2e "http://127.0.0.1:$E2E_PORT/"
echo "== web bundle without the native-only libraries"
# React Native Firebase and Play's in-app updates resolve by platform; their native module names must not reach the browser.
if grep -rqE 'RNFBAppModule|messaging_message_received_background|ExpoInAppUpdates' dist/e2e/_expo; then
  echo "The web bundle contains a native-only library" >&2
  exit 1
fi
echo "== browser tests"; npx playwright test
