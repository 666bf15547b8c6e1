#!/usr/bin/env bash
# Installs what is needed, starts the local back end and serves the app against it.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run start -w local_backend &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT
npm run dev -w quarno_marketplace
