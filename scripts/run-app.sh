#!/usr/bin/env bash
# Runs the app: the stand-in GraphQL server and the web build of $FLAVOR, served locally.
set -euo pipefail
cd "$(dirname "$0")/.."

export SERVER_PORT="${SERVER_PORT:-4000}"
export WEB_PORT="${WEB_PORT:-8081}"
export FLAVOR="${FLAVOR:-zodevavaz}"
export GRAPHQL_API="${GRAPHQL_API:-http://127.0.0.1:${SERVER_PORT}/graphql}"
if [ -z "${VOUCHER_SIGNING_KEY:-}" ]; then
  echo "VOUCHER_SIGNING_KEY is not set: vouchers will show no QR code (see .env.example)." >&2
fi

[ -d node_modules ] || npm ci

npx tsx server/src/index.ts &
server_pid=$!
trap 'kill $server_pid 2>/dev/null || true' EXIT INT TERM

EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist >/dev/null
echo "flavor $FLAVOR, GraphQL at $GRAPHQL_API"
WEB_DIR=dist npx tsx scripts/serve-web.ts
