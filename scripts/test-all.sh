#!/usr/bin/env bash
# Every check of the project, in order; the first failure stops the run with a non-zero exit.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI="${CI:-1}"

step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local start=$SECONDS
  "$@"
  echo "=== $name: ok ($((SECONDS - start)) s)"
}

step "typecheck (native, web, node tools)" npm run -s typecheck
step "lint and format" npm run -s lint
step "unit and component tests" npx jest --ci --silent
step "serializer rule (shared lazy code)" npm run -s test:serializer
step "web export" npm run -s build:e2e
step "first screen JavaScript budget" npm run -s test:budget
step "browser journeys" npm run -s test:e2e
step "release checks (settings, bundles as built: web export after the test export, native bundle steps)" npm run -s test:release
step "android bundle export" npm run -s build:android
step "android bundle budget" npm run -s test:android-budget
step "android manifest" npm run -s test:android-manifest
echo
echo "All checks passed."
