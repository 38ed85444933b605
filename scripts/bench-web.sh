#!/usr/bin/env bash
# Lighthouse benchmark of the web build against a bare Expo app of the same stack: builds both,
# serves both the same way, audits each page three times and prints the medians with ratios.
#   bash scripts/bench-web.sh
# Ports: BENCH_SERVER_PORT (4400), BENCH_APP_PORT (8400), BENCH_BARE_PORT (8401),
# BENCH_DEBUG_PORT (9400); BENCH_RUNS (3); FLAVOR (zodevavaz); BENCH_REUSE_BUILDS=1 audits the
# builds of the previous run again.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund
export CHROME_PATH="${CHROME_PATH:-${CHROMIUM_PATH:-/usr/bin/chromium}}"
npx tsx scripts/bench-web.ts
