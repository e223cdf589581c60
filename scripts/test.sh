#!/usr/bin/env bash
# Every check: type check, lint, Jest, and the browser suite on the web export.
# Ends with one line "N passed, N failed" summing all of them.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=Europe/Istanbul

bash scripts/ensure-chromium.sh || exit 1

out=$(mktemp -d)
passed=0
failed=0
status=0

step() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; echo "!! $name failed"; fi
}

step "type check" npx tsc --noEmit -p .
step "lint" npx eslint --max-warnings 0 .
step "native projects" bash scripts/check-native.sh

echo "== jest"
npx jest --ci --json --outputFile="$out/jest.json" || status=1
if [ -f "$out/jest.json" ]; then
  read -r jp jf < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$out/jest.json")
  passed=$((passed + jp)); failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

echo "== web export"
# The app's export, then the kit harness's (e2e/kit), which the widget tests load.
if npx expo export --platform web --output-dir dist >"$out/export.log" 2>&1 &&
  KALEMORA_TEST_ENTRY=e2e/kit/KitEntry.tsx npx expo export --platform web --output-dir dist-kit >>"$out/export.log" 2>&1; then
  echo "== browser suite"
  PW_JSON_OUTPUT="$out/pw.json" npx playwright test || status=1
  if [ -f "$out/pw.json" ]; then
    read -r pp pf < <(node -e 'const s=require(process.argv[1]).stats;console.log(s.expected + s.flaky, s.unexpected)' "$out/pw.json")
    passed=$((passed + pp)); failed=$((failed + pf))
  else
    failed=$((failed + 1))
  fi
else
  cat "$out/export.log"; failed=$((failed + 1)); status=1
fi

echo
echo "$passed passed, $failed failed"
exit $status
