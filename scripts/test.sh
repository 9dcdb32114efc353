#!/usr/bin/env bash
# npm test: type check, lint, import rules, Jest, devserver tests, web export, browser e2e, in that order.
# Stops at the first failing step and always ends with one line: "N passed, N failed", the tests
# of Jest, the devserver and e2e added up. Exits non-zero when any step failed.
set -uo pipefail
cd "$(dirname "$0")/.." || exit 1

export TZ=Asia/Dhaka
results=test-results
mkdir -p "$results"
rm -f "$results/jest.json" "$results/devserver-summary.json" "$results/e2e-summary.json"

passed=0
failed=0

# Prints one number from a JSON file, 0 when the file or the field is missing.
json_number() {
  node -e '
    const fs = require("fs");
    const [file, ...fields] = process.argv.slice(1);
    const data = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, "utf8")) : {};
    process.stdout.write(String(fields.reduce((sum, field) => sum + (Number(data[field]) || 0), 0)));
  ' "$@"
}

add_counts() { # file passed-field failed-field...
  local file=$1 pass_field=$2
  shift 2
  passed=$((passed + $(json_number "$file" "$pass_field")))
  failed=$((failed + $(json_number "$file" "$@")))
}

finish() {
  echo "$passed passed, $failed failed"
  exit "$1"
}

step() { # name command...
  local name=$1 started=$SECONDS
  shift
  echo
  echo "==> $name"
  if "$@"; then
    echo "==> $name: ok ($((SECONDS - started)) s)"
  else
    echo "==> $name: FAILED ($((SECONDS - started)) s)"
    return 1
  fi
}

step "type check" node_modules/.bin/tsc --noEmit || finish 1
step "lint" node_modules/.bin/expo lint || finish 1
# no import cycle (type imports too) and no module that nothing imports
step "import rules" node_modules/.bin/depcruise src --config .dependency-cruiser.cjs || finish 1

step "jest" node_modules/.bin/jest --ci --json --outputFile="$results/jest.json"
jest_status=$?
# A suite that cannot even load has no failed tests of its own: count it as one.
add_counts "$results/jest.json" numPassedTests numFailedTests numRuntimeErrorTestSuites
[ "$jest_status" -eq 0 ] || finish 1

shopt -s globstar nullglob
devserver_tests=(devserver/**/*.test.ts)
shopt -u globstar nullglob
if [ "${#devserver_tests[@]}" -gt 0 ]; then
  step "devserver tests" node_modules/.bin/tsx --test \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=./e2e/support/summaryReporter.mjs --test-reporter-destination="$results/devserver-summary.json" \
    "${devserver_tests[@]}"
  devserver_status=$?
  add_counts "$results/devserver-summary.json" passed failed
  [ "$devserver_status" -eq 0 ] || finish 1
else
  echo
  echo "==> devserver tests: none found"
fi

# --clear: Metro keeps the app config it inlined last time, which may name another port.
step "web export" env SMASHVALE_DEVELOPER_SCREENS=true node_modules/.bin/expo export --platform web --clear || finish 1

step "e2e" bash e2e/run.sh
e2e_status=$?
add_counts "$results/e2e-summary.json" passed failed
[ "$e2e_status" -eq 0 ] || finish 1

finish 0
