#!/usr/bin/env bash
# Builds the web app against a stand-in server port and runs browser tests on it.
#   bash scripts/e2e.sh                  all of e2e/
#   E2E_SERVER_PORT=4200 E2E_WEB_PORT=8200 bash scripts/e2e.sh e2e/signin.e2e.ts
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_SERVER_PORT="${E2E_SERVER_PORT:-4100}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-8100}"
export E2E_SIGNING_KEY="${E2E_SIGNING_KEY:-e2e-signing-k016}"
export E2E_WEB_DIR="${E2E_WEB_DIR:-dist/e2e-${E2E_SERVER_PORT}}"

FLAVOR="${E2E_FLAVOR:-zodevavaz}" GRAPHQL_API="http://127.0.0.1:${E2E_SERVER_PORT}/graphql" \
  VOUCHER_SIGNING_KEY="$E2E_SIGNING_KEY" bash scripts/build-web.sh "$E2E_WEB_DIR"

if [ "$#" -eq 0 ]; then set -- e2e/*.e2e.ts; fi
npx tsx --test --test-concurrency=1 "$@"
