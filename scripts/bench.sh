#!/usr/bin/env bash
# Benchmarks: start-up and screens against a blank Expo app (bench/startupBench.ts), then the PDF viewer's memory (bench/pdfMemoryBench.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

npx tsx bench/startupBench.ts
npx tsx bench/pdfMemoryBench.ts
