#!/usr/bin/env bash
# Exports the web build into $1, pointed at the stand-in backend at $2 (http://host:port/).
# Any further EXPO_PUBLIC_* settings come from the caller's environment.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$1
backend=$2
rm -rf "$out"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  EXPO_PUBLIC_ROOT_URL="$backend" \
  EXPO_PUBLIC_CHAT_SOCKET_URL="${EXPO_PUBLIC_CHAT_SOCKET_URL:-$backend}" \
  npx expo export --platform web --output-dir "$out" >/dev/null
echo "Web build exported to $out"
