#!/usr/bin/env bash
# Start-up benchmark: the app's web build against a blank Expo app (see bench/startupBench.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  npm ci
fi

npx tsx bench/startupBench.ts
npx tsx bench/pdfMemoryBench.ts
