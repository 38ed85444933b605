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
npx prettier --check . >/dev/null
npx jest --ci

# The browser tests run against a build wired to their own stand-in server.
bash scripts/e2e.sh
