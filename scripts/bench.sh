#!/usr/bin/env bash
# Benchmarks: start-up and screens against a blank Expo app (bench/startupBench.ts), then the PDF viewer's memory (bench/pdfMemoryBench.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

npx tsx bench/startupBench.ts
npx tsx bench/pdfMemoryBench.ts
# Long chats and long lists against short ones, and the heap over rounds of heavy screens (see bench/listsBench.ts).
npx tsx bench/listsBench.ts
