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

# Suites whose output is a local date or time of day: run again east and west of UTC, where a reading in
# the wrong zone moves the day, whatever zone this machine is in.
ZONED_SUITES=(
  src/features/experts/calendar.test.ts
  src/features/experts/join/joinWindow.test.ts
  src/features/experts/screens/UpcomingAppointments.test.tsx
  src/features/experts/screens/MeetOnline.test.tsx
  src/features/experts/booking/GetSessionOnline.test.tsx
  src/features/learning/surveys/format.test.ts
  src/features/home/notifications/notifications.test.tsx
)
for zone in Europe/Istanbul America/New_York; do
  step "date and time suites in $zone" env TZ="$zone" npx jest --ci --silent "${ZONED_SUITES[@]}"
done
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
