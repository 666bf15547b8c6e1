#!/usr/bin/env bash
# Sets up a fresh machine and runs every check: types, lint, unit and component tests,
# then end-to-end tests of the built app against the local back end.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }
fail() { printf '\n*** step failed: %s ***\n' "$1" >&2; exit 1; }

step "install"
npm ci --no-audit --no-fund || fail "npm ci"
bash scripts/ensure-chromium.sh || fail "chromium for end-to-end tests"

step "type check"
npm run typecheck || fail "type check"

step "lint and format"
npm run lint || fail "lint"

step "unit and component tests"
npx vitest run || fail "unit tests"

step "android shell: release build, cap sync, plugin list"
npm run check:android || fail "android shell"

step "start budget: JavaScript before home runs, from the release build above"
npm run check:size || fail "start budget"

step "end-to-end tests"
CI=${CI:-true} npm run e2e || fail "end-to-end tests"

step "smoke run against the development server (npm run app's)"
CI=${CI:-true} npm run e2e:dev || fail "development server smoke run"
