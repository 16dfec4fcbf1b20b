#!/usr/bin/env bash
# npm start: install what is missing, build the web app against the stand-in backend and serve both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

port=${PORT:-8080}
backend="http://localhost:$port/"
EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL="${backend}dev/push" bash scripts/export-web.sh dist/app "$backend"
echo "Open $backend in a browser (sample logins are listed in README.md)."
DEVSERVER_PORT=$port DEVSERVER_HOST=localhost DEVSERVER_DIST=dist/app exec npx tsx devserver/main.ts
