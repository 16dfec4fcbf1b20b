#!/usr/bin/env bash
# Installs the npm packages when node_modules is missing or was installed from another lock file.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.vantora-lock-hash
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi
# An install made before pdf.js was copied at install time has none in public/.
[ -f public/pdfjs/pdf.worker.min.mjs ] || node scripts/copy-pdfjs.js
