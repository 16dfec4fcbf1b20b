#!/usr/bin/env bash
# npm test: install what is missing, then typecheck, lint, unit and node tests
# (the generated native projects among them), the web exports and the browser
# tests against the stand-in backend.
# The browser tests' server listens on E2E_PORT when it is given, else on a port the system picks;
# the picker build's server always on a port the system picks.
set -euo pipefail
cd "$(dirname "$0")/.."

# The port is chosen (or a given busy one refused) before the long steps.
if [ -n "${E2E_PORT:-}" ]; then
  node scripts/ports.js check "$E2E_PORT" 127.0.0.1
else
  E2E_PORT=$(node scripts/ports.js free 127.0.0.1)
fi
export E2E_PORT
# The build with the institute picker gets a stand-in of its own on a second port.
E2E_PICKER_PORT=$(node scripts/ports.js free 127.0.0.1)
while [ "$E2E_PICKER_PORT" = "$E2E_PORT" ]; do E2E_PICKER_PORT=$(node scripts/ports.js free 127.0.0.1); done
export E2E_PICKER_PORT

bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH

echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== web export (browser tests on port $E2E_PORT)"
EXPO_PUBLIC_E2E_HOOKS=1 EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL="http://127.0.0.1:$E2E_PORT/dev/push" \
  EXPO_PUBLIC_CHAT_SOCKET_URL="http://127.0.0.1:$E2E_PORT/" \
  EXPO_PUBLIC_CHECKOUT_SCRIPT_URL="http://127.0.0.1:$E2E_PORT/dev/checkout/checkout.js" \
  EXPO_PUBLIC_MEETING_SDK_SCRIPT_URL="http://127.0.0.1:$E2E_PORT/dev/meeting-sdk/zoom-meeting-embedded.js" \
  bash scripts/export-web.sh dist/e2e "http://127.0.0.1:$E2E_PORT/"
echo "== web bundle without the native-only libraries"
# React Native Firebase, Play's in-app updates and the gateway's SDK resolve by platform; their native module names must not reach the browser.
if grep -rqE 'RNFBAppModule|messaging_message_received_background|ExpoInAppUpdates|LottieAnimationView|RNRazorpayCheckout' dist/e2e/_expo; then
  echo "The web bundle contains a native-only library" >&2
  exit 1
fi
echo "== web export with the institute picker (port $E2E_PICKER_PORT)"
EXPO_PUBLIC_E2E_HOOKS=1 EXPO_PUBLIC_SHOW_INSTITUTE_PICKER=true \
  bash scripts/export-web.sh dist/e2e-picker "http://127.0.0.1:$E2E_PICKER_PORT/"
echo "== browser tests"; npx playwright test
