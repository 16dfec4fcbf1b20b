#!/usr/bin/env bash
# npm start: install what is missing, build the web app against the stand-in backend and serve both.
# Each port gets a build folder of its own, so a second start on another port leaves the first one's untouched.
set -euo pipefail
cd "$(dirname "$0")/.."

port=${PORT:-8080}
host=localhost
# A busy port fails now, not after the build.
node scripts/ports.js check "$port" "$host"
bash scripts/ensure-deps.sh

out="dist/app-$port"
backend="http://$host:$port/"
EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL="${backend}dev/push" EXPO_PUBLIC_CHECKOUT_SCRIPT_URL="${backend}dev/checkout/checkout.js" \
  EXPO_PUBLIC_CHAT_SOCKET_URL="$backend" EXPO_PUBLIC_MEETING_SDK_SCRIPT_URL="${backend}dev/meeting-sdk/zoom-meeting-embedded.js" \
  bash scripts/export-web.sh "$out" "$backend"
echo "Open $backend in a browser (sample logins are listed in README.md)."
DEVSERVER_PORT=$port DEVSERVER_HOST=$host DEVSERVER_DIST=$out exec npx tsx devserver/main.ts
