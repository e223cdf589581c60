#!/usr/bin/env bash
# Builds the web export and serves it with the backend double on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir dist
exec npx tsx backend-double/main.ts --static dist "$@"
