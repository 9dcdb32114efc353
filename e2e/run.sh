#!/usr/bin/env bash
# Browser e2e: serves dist/ and the API from the devserver, runs e2e/**/*.e2e.ts against it in
# headless Chromium, and writes the counts to test-results/e2e-summary.json.
# E2E_EXPORT=1 exports the web build again even when dist/ exists.
set -uo pipefail
cd "$(dirname "$0")/.." || exit 1

export TZ="${TZ:-Asia/Dhaka}"
host="${DEVSERVER_HOST:-127.0.0.1}"
port="${DEVSERVER_PORT:-8090}"
export E2E_BASE_URL="${E2E_BASE_URL:-http://$host:$port}"
results=test-results
summary="$results/e2e-summary.json"
log="$results/devserver.log"
mkdir -p "$results"
rm -rf "$summary" "$results/e2e"

healthy() {
  curl --silent --fail --max-time 2 --output /dev/null "$E2E_BASE_URL/api/health"
}

if [ ! -f dist/index.html ] || [ "${E2E_EXPORT:-0}" = 1 ]; then
  echo "e2e: exporting the web build"
  node_modules/.bin/expo export --platform web --clear || exit 1
fi

if healthy; then
  echo "e2e: something already answers on $E2E_BASE_URL; stop it first" >&2
  exit 1
fi

server_pid=
runner_pid=

any_alive() {
  local group
  for group in "$@"; do kill -0 -- "-$group" 2>/dev/null && return 0; done
  return 1
}
# Ends process groups: TERM to all, up to 5 s of grace, then KILL.
stop_groups() {
  local group
  for group in "$@"; do kill -TERM -- "-$group" 2>/dev/null || true; done
  for _ in $(seq 50); do
    any_alive "$@" || return 0
    sleep 0.1
  done
  for group in "$@"; do kill -KILL -- "-$group" 2>/dev/null || true; done
}
cleanup() {
  # shellcheck disable=SC2086 # empty ids drop out
  stop_groups $runner_pid $server_pid
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# Own session and process group: tsx runs the server in a child process, and killing the
# group is the only way to be sure both are gone.
DEVSERVER_HOST="$host" DEVSERVER_PORT="$port" setsid node_modules/.bin/tsx devserver/main.ts >"$log" 2>&1 &
server_pid=$!

deadline=$((SECONDS + 30))
until healthy; do
  if ! kill -0 "$server_pid" 2>/dev/null; then
    echo "e2e: the devserver exited before answering; its log ($log):" >&2
    cat "$log" >&2
    exit 1
  fi
  if [ "$SECONDS" -ge "$deadline" ]; then
    echo "e2e: no answer from $E2E_BASE_URL/api/health within 30 s; devserver log ($log):" >&2
    cat "$log" >&2
    exit 1
  fi
  sleep 0.25
done
echo "e2e: devserver up on $E2E_BASE_URL"

shopt -s globstar nullglob
tests=(e2e/**/*.e2e.ts)
if [ "${#tests[@]}" -eq 0 ]; then
  echo "e2e: no e2e/**/*.e2e.ts files found" >&2
  exit 1
fi

# In the background and waited for, so that an interrupt reaches the trap at once.
setsid node_modules/.bin/tsx --test --test-concurrency=1 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=./e2e/support/summaryReporter.mjs --test-reporter-destination="$summary" \
  "${tests[@]}" &
runner_pid=$!
wait "$runner_pid"
status=$?
runner_pid=

if [ ! -s "$summary" ]; then
  echo "e2e: the test runner wrote no summary" >&2
  [ "$status" -ne 0 ] || status=1
fi
exit "$status"
