#!/usr/bin/env bash
# Every check, from a fresh clone: install, typecheck, lint, unit tests, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
if ! command -v "${CHROMIUM_PATH:-chromium}" >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install it or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

npx tsx scripts/flavor-assets.ts --check
npx tsc --noEmit
npx eslint . --max-warnings 0
npx jest --ci

# The browser tests run against a build wired to their own stand-in server.
export E2E_SERVER_PORT="${E2E_SERVER_PORT:-4100}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-8100}"
export E2E_SIGNING_KEY="${E2E_SIGNING_KEY:-e2e-signing-k016}"
FLAVOR=zodevavaz GRAPHQL_API="http://127.0.0.1:${E2E_SERVER_PORT}/graphql" \
  VOUCHER_SIGNING_KEY="$E2E_SIGNING_KEY" EXPO_OFFLINE=1 CI=1 \
  npx expo export -p web --output-dir dist/e2e >/dev/null
npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
