#!/usr/bin/env bash
# Every check, from a fresh clone: install, typecheck, lint, unit tests, phone bundles and native
# config, web export, browser tests.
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
npx tsx scripts/codegen.ts --check
npx tsc --noEmit
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
npx jest --ci

# Phone builds: the default flavor's Android and iOS bundles compile, so an import that only the
# native layers make fails here; every flavor's prebuild config resolves with all its plugins, given
# placeholders for the network files that real builds get from their settings.
native=$(mktemp -d)
trap 'rm -rf "$native"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export -p android -p ios --output-dir "$native/bundles" >/dev/null
echo '{}' >"$native/google-services.json"
echo '<plist version="1.0"><dict/></plist>' >"$native/GoogleService-Info.plist"
node -p 'Object.keys(require("./src/config/flavors.json")).join("\n")' |
  APP_ENV=production GRAPHQL_API=https://api.example.invalid/graphql VOUCHER_SIGNING_KEY=placeholder-k016 \
    GOOGLE_SERVICES_JSON="$native/google-services.json" \
    GOOGLE_SERVICE_INFO_PLIST="$native/GoogleService-Info.plist" \
    FACEBOOK_APP_ID=1234567890 FACEBOOK_CLIENT_TOKEN=placeholder \
    xargs -P 4 -I '{}' env FLAVOR='{}' npx expo config --type prebuild >/dev/null

# The browser tests run against a build wired to their own stand-in server.
bash scripts/e2e.sh
