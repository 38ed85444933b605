#!/usr/bin/env bash
# Web benchmark of the app against a bare Expo app of the same stack: builds both, serves both the
# same way, times cold loads and a returning client's load in Chromium with a 4x slower CPU and
# slow 4G (five runs, interleaved), audits each page three times with Lighthouse and prints the
# medians with ratios to the bare app.
#   bash scripts/bench-web.sh
# Ports: BENCH_SERVER_PORT (4400), BENCH_APP_PORT (8400), BENCH_BARE_PORT (8401),
# BENCH_DEBUG_PORT (9400); BENCH_RUNS (3, Lighthouse), BENCH_THROTTLED_RUNS (5); FLAVOR
# (zodevavaz); BENCH_REUSE_BUILDS=1 measures the builds of the previous run again;
# BENCH_LIGHTHOUSE=0 times the throttled loads only.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund
export CHROME_PATH="${CHROME_PATH:-${CHROMIUM_PATH:-/usr/bin/chromium}}"
npx tsx scripts/bench-web.ts
