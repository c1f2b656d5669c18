#!/usr/bin/env bash
# npm test: the one gate. Type check, lint, Jest, the Android and iOS bundle exports, the web
# builds and the browser tests. Every step runs even after a failure, so one run shows them all;
# the exit code is non-zero when any step failed, and the last line is "N passed, N failed" over
# Jest and the browser tests.
set -u -o pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1
RESULTS=test-results
rm -rf "$RESULTS"
mkdir -p "$RESULTS"

# Time limits (seconds) keep a hung step from holding CI; a normal run takes a few minutes.
LIMIT_JEST=${LIMIT_JEST:-900}
LIMIT_EXPORT=${LIMIT_EXPORT:-480}
LIMIT_WEB_BUILDS=${LIMIT_WEB_BUILDS:-900}
LIMIT_E2E=${LIMIT_E2E:-2400}

failed_steps=()
summary=()
running=()

# `timeout` runs each step in a process group of its own and passes a TERM on to all of it.
stop_all() {
  trap - INT TERM
  echo
  echo "=== interrupted"
  [ ${#running[@]} -gt 0 ] && kill -TERM "${running[@]}" 2>/dev/null
  wait
  exit 130
}
trap stop_all INT TERM

now() { date +%s; }

record() { # name status started limit
  local took=$(($(now) - $3))
  if [ "$2" -eq 0 ]; then
    summary+=("  ok      $1 (${took} s)")
    return
  fi
  if [ "$2" -eq 124 ] || [ "$2" -eq 137 ]; then
    summary+=("  FAILED  $1 (stopped after ${took} s, its limit is $4 s)")
  else
    summary+=("  FAILED  $1 (${took} s, exit $2)")
  fi
  failed_steps+=("$1")
}

step() { # name limit command...
  local name=$1 limit=$2 started status=0
  shift 2
  echo
  echo "=== $name: $*"
  started=$(now)
  timeout --kill-after=15 "$limit" "$@" &
  running+=($!)
  wait $! || status=$?
  record "$name" "$status" "$started" "$limit"
}

# The bundle exports run beside the checks; their output goes to a log, shown when they fail.
declare -A bg_pid bg_started
background() { # name limit command...
  local name=$1 limit=$2
  shift 2
  echo "=== $name (in the background, log in $RESULTS/$name.log): $*"
  bg_started[$name]=$(now)
  timeout --kill-after=15 "$limit" "$@" >"$RESULTS/$name.log" 2>&1 &
  bg_pid[$name]=$!
  running+=($!)
}
finish() { # name limit
  local status=0
  wait "${bg_pid[$1]}" || status=$?
  if [ "$status" -ne 0 ]; then
    echo
    echo "=== $1 failed; the end of $RESULTS/$1.log:"
    tail -n 60 "$RESULTS/$1.log"
  fi
  record "$1" "$status" "${bg_started[$1]}" "$2"
}

# The app's .env has the exports leave out what nothing imports.
EXPO=(node node_modules/expo/bin/cli export)
background export-android "$LIMIT_EXPORT" "${EXPO[@]}" --platform android --output-dir dist/android
background export-ios "$LIMIT_EXPORT" "${EXPO[@]}" --platform ios --output-dir dist/ios
# The web builds of the browser tests too, under this run's id: the browser step finds them made.
export E2E_RUN_ID="gate-$(date +%s)-$$"
background web-builds "$LIMIT_WEB_BUILDS" node --import tsx e2e/prebuild.ts e2e/*.e2e.ts
# The bench's blank app: the Android bundle's weight is held against its bundle (scripts/nativeWeight.ts).
background export-floor "$LIMIT_EXPORT" env -C bench/floor node ../../node_modules/expo/bin/cli \
  export --platform android --output-dir ../../dist/floor-android

step typecheck 300 npx tsc --noEmit -p .
step lint 300 npx eslint .
step jest "$LIMIT_JEST" npx jest --ci --forceExit --reporters=./scripts/jestSummaryReporter.cjs \
  --json --outputFile="$RESULTS/jest.json"

finish export-android "$LIMIT_EXPORT"
finish export-ios "$LIMIT_EXPORT"
finish web-builds "$LIMIT_WEB_BUILDS"
finish export-floor "$LIMIT_EXPORT"
step native-weight "$LIMIT_EXPORT" node --import tsx scripts/nativeWeight.ts dist/android dist/floor-android

# Last, once the other steps are over: its files run side by side (scripts/e2e.mjs).
step e2e "$LIMIT_E2E" node scripts/e2e.mjs

# Jest's JSON and the browser run's counts; a runner that reported nothing but failed counts once.
read -r passed failed < <(node -e '
  const fs = require("fs");
  const read = (file) => { try { return JSON.parse(fs.readFileSync(file, "utf8")); } catch { return undefined; } };
  const jest = read(process.argv[1]);
  const e2e = read(process.argv[2]) ?? { passed: 0, failed: 1 };
  const jestPassed = jest?.numPassedTests ?? 0;
  let jestFailed = jest ? jest.numFailedTests + jest.numRuntimeErrorTestSuites : 1;
  if (jest && !jest.success && jestFailed === 0) jestFailed = 1;
  console.error(`Jest: ${jestPassed} passed, ${jestFailed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`);
  console.log(jestPassed + e2e.passed, jestFailed + e2e.failed);
' "$RESULTS/jest.json" "$RESULTS/e2e.json" 2>"$RESULTS/counts.txt")

echo
echo "=== Summary"
printf '%s\n' "${summary[@]}"
cat "$RESULTS/counts.txt"
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
fi
echo "${passed:-0} passed, ${failed:-1} failed"
[ ${#failed_steps[@]} -eq 0 ]
