#!/usr/bin/env bash
# Builds the web app of $FLAVOR (with $GRAPHQL_API, $VOUCHER_SIGNING_KEY, ...) into a folder ready
# for scripts/serve-web.ts: the production export with unused exports shaken out and the icon
# fonts cut to the glyphs the app names, the flavor's splash in index.html, and brotli and gzip
# copies of every file that compresses.
#   bash scripts/build-web.sh dist
# With a second argument, builds that Expo project the same way (without the flavor's splash):
#   bash scripts/build-web.sh dist/bench/bare scripts/bench-bare
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(realpath -m "${1:?usage: build-web.sh <output folder> [project folder]}")"
project="${2:-.}"
finish=()
icons="$PWD/web-build/icon-fonts"
if [ "$project" = . ]; then
  npx tsx scripts/icon-fonts.ts "$icons"
else
  finish=(--compress-only)
  icons=
fi

(cd "$project" && WEB_ICON_FONTS="$icons" EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export -p web --output-dir "$out" >/dev/null)
npx tsx scripts/finish-web-build.ts "$out" "${finish[@]}"
