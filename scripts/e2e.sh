#!/usr/bin/env bash
# Builds the web app against a stand-in server port and runs browser tests on it.
#   bash scripts/e2e.sh                  all of e2e/
#   E2E_SERVER_PORT=4200 E2E_WEB_PORT=8200 bash scripts/e2e.sh e2e/signin.e2e.ts
# A test of another network's build says so with `new Harness({ flavor: '<key>' })`; that
# flavor is built too, beside the default one. A failed test leaves pictures of its screens in
# dist/e2e-screenshots (E2E_SCREENSHOT_DIR), named in its failure message.
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_SERVER_PORT="${E2E_SERVER_PORT:-4100}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-8100}"
export E2E_SIGNING_KEY="${E2E_SIGNING_KEY:-e2e-signing-k016}"
export E2E_WEB_DIR="${E2E_WEB_DIR:-dist/e2e-${E2E_SERVER_PORT}}"
export E2E_SCREENSHOT_DIR="${E2E_SCREENSHOT_DIR:-dist/e2e-screenshots}"

if [ "$#" -eq 0 ]; then set -- e2e/*.e2e.ts; fi

build() {
  FLAVOR="$1" GRAPHQL_API="http://127.0.0.1:${E2E_SERVER_PORT}/graphql" \
    VOUCHER_SIGNING_KEY="$E2E_SIGNING_KEY" bash scripts/build-web.sh "$2"
}

build "${E2E_FLAVOR:-zodevavaz}" "$E2E_WEB_DIR"
for flavor in $(sed -n "s/.*new Harness({ flavor: '\([a-z0-9]*\)' }).*/\1/p" "$@" | sort -u); do
  build "$flavor" "$E2E_WEB_DIR-$flavor"
done

rm -rf "$E2E_SCREENSHOT_DIR"
npx tsx --test --test-concurrency=1 "$@"
