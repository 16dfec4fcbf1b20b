#!/usr/bin/env bash
# Start-up benchmark: the app's web build against a blank Expo app (see bench/startupBench.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  npm ci
fi

npx tsx bench/startupBench.ts
# Long chats and long lists against short ones, and the heap over rounds of heavy screens (see bench/listsBench.ts).
npx tsx bench/listsBench.ts
