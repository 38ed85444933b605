#!/usr/bin/env bash
# Runs the app: the stand-in GraphQL server and the web build of $FLAVOR, served locally.
# Ctrl-C or SIGTERM stops everything it started.
set -euo pipefail
cd "$(dirname "$0")/.."

export SERVER_PORT="${SERVER_PORT:-4000}"
export WEB_PORT="${WEB_PORT:-8081}"
export FLAVOR="${FLAVOR:-zodevavaz}"
export GRAPHQL_API="${GRAPHQL_API:-http://127.0.0.1:${SERVER_PORT}/graphql}"

# Only a development run may sign vouchers with a key everybody knows; a production build
# must be given the key shared with the points of sale.
DEVELOPMENT_SIGNING_KEY='dev-signing-k016'
if [ -z "${VOUCHER_SIGNING_KEY:-}" ]; then
  app_env="${APP_ENV:-development}"
  if [ "${app_env,,}" = production ] || [ "${app_env,,}" = prod ]; then
    echo "VOUCHER_SIGNING_KEY is not set: a production build needs the voucher signing key (see .env.example)." >&2
    exit 1
  fi
  export VOUCHER_SIGNING_KEY="$DEVELOPMENT_SIGNING_KEY"
  echo "VOUCHER_SIGNING_KEY is not set: this development run signs voucher QR codes with the development key."
fi

[ -d node_modules ] || npm ci --no-audit --no-fund

# Each step runs in a process group of its own, so stopping ends it with all its children
# (npx, tsx and node).
groups=()
build_log="$(mktemp)"
stop() {
  for group in "${groups[@]}"; do kill -TERM -- "-$group" 2>/dev/null || true; done
  rm -f "$build_log"
}
trap stop EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
start() {
  setsid "$@" &
  groups+=("$!")
}

start npx tsx server/src/index.ts

echo "Building the web app for $FLAVOR (about half a minute)..."
started=$SECONDS
start bash scripts/build-web.sh dist >"$build_log" 2>&1
build=$!
# A line every ten seconds, so a long build does not look like a hang.
next_line=10
while kill -0 "$build" 2>/dev/null; do
  sleep 1 &
  wait "$!" || true
  if [ $((SECONDS - started)) -ge "$next_line" ] && kill -0 "$build" 2>/dev/null; then
    echo "  still building... $((SECONDS - started)) s"
    next_line=$((next_line + 10))
  fi
done
if ! wait "$build"; then
  cat "$build_log" >&2
  echo "The web build failed." >&2
  exit 1
fi
echo "Built in $((SECONDS - started)) s: flavor $FLAVOR, GraphQL at $GRAPHQL_API"

start env WEB_DIR=dist npx tsx scripts/serve-web.ts
wait "$!"
