#!/usr/bin/env bash
# Browser e2e: serves dist/ and the API from devservers, runs e2e/**/*.e2e.ts against them in
# headless Chromium, and writes the counts to test-results/e2e-summary.json.
# The files are dealt out to E2E_SHARDS runners (default: a quarter of the cores, 1 to 4), each
# with a devserver of its own on DEVSERVER_PORT, DEVSERVER_PORT+1, …, since every test resets the
# server's data. E2E_EXPORT=1 exports the web build again even when dist/ exists. Files named on
# the command line run instead of all of them.
set -uo pipefail
cd "$(dirname "$0")/.." || exit 1

export TZ="${TZ:-Asia/Dhaka}"
host="${DEVSERVER_HOST:-127.0.0.1}"
base_port="${DEVSERVER_PORT:-8090}"
results=test-results
summary="$results/e2e-summary.json"
mkdir -p "$results"
rm -rf "$summary" "$results/e2e" "$results"/e2e-shard-*

cores=$(nproc 2>/dev/null || echo 4)
default_shards=$((cores / 4))
[ "$default_shards" -ge 1 ] || default_shards=1
[ "$default_shards" -le 4 ] || default_shards=4
shards="${E2E_SHARDS:-$default_shards}"

healthy() { # url
  curl --silent --fail --max-time 2 --output /dev/null "$1/api/health"
}

if [ ! -f dist/index.html ] || [ "${E2E_EXPORT:-0}" = 1 ]; then
  echo "e2e: exporting the web build"
  SMASHVALE_DEVELOPER_SCREENS=true node_modules/.bin/expo export --platform web --clear || exit 1
fi

shopt -s globstar nullglob
if [ "$#" -gt 0 ]; then
  tests=("$@")
else
  tests=(e2e/**/*.e2e.ts)
fi
shopt -u globstar nullglob
if [ "${#tests[@]}" -eq 0 ]; then
  echo "e2e: no e2e/**/*.e2e.ts files found" >&2
  exit 1
fi
[ "$shards" -le "${#tests[@]}" ] || shards=${#tests[@]}

server_pids=()
runner_pids=()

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
  stop_groups "${runner_pids[@]}" "${server_pids[@]}"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

for ((shard = 0; shard < shards; shard++)); do
  port=$((base_port + shard))
  url="http://$host:$port"
  if healthy "$url"; then
    echo "e2e: something already answers on $url; stop it first, or set DEVSERVER_PORT" >&2
    exit 1
  fi
  # Own session and process group: tsx runs the server in a child process, and killing the
  # group is the only way to be sure both are gone.
  DEVSERVER_HOST="$host" DEVSERVER_PORT="$port" DEVSERVER_TEST_API=1 setsid node_modules/.bin/tsx devserver/main.ts \
    >"$results/devserver-$shard.log" 2>&1 &
  server_pids+=($!)
done

deadline=$((SECONDS + 60))
for ((shard = 0; shard < shards; shard++)); do
  url="http://$host:$((base_port + shard))"
  log="$results/devserver-$shard.log"
  until healthy "$url"; do
    if ! kill -0 "${server_pids[$shard]}" 2>/dev/null; then
      echo "e2e: the devserver on $url exited before answering; its log ($log):" >&2
      cat "$log" >&2
      exit 1
    fi
    if [ "$SECONDS" -ge "$deadline" ]; then
      echo "e2e: no answer from $url/api/health within 60 s; devserver log ($log):" >&2
      cat "$log" >&2
      exit 1
    fi
    sleep 0.25
  done
done
echo "e2e: ${#tests[@]} files on $shards devserver(s) from http://$host:$base_port"

# Each runner takes the next file from one queue until it is empty, so the shards end at about
# the same time however long each file runs. Longest files first.
queue="$results/e2e-queue"
mapfile -t ordered < <(wc -l "${tests[@]}" | grep -v ' total$' | sort -rn | awk '{print $2}')
printf '%s\n' "${ordered[@]}" >"$queue"
: >"$queue.taken"

next_file() { # prints the next queued file, nothing when the queue is empty
  (
    flock 9
    local taken
    taken=$(wc -l <"$queue.taken")
    local file
    file=$(sed -n "$((taken + 1))p" "$queue")
    [ -n "$file" ] && echo "$file" >>"$queue.taken"
    echo "$file"
  ) 9>"$queue.lock"
}

run_shard() { # shard
  local shard=$1 file n=0
  export E2E_BASE_URL="http://$host:$((base_port + shard))"
  local status=0
  while file=$(next_file) && [ -n "$file" ]; do
    n=$((n + 1))
    local out="$results/e2e-shard-$shard-$n"
    echo "$file" >"$out.name"
    node_modules/.bin/tsx --test --test-concurrency=1 \
      --test-reporter=spec --test-reporter-destination="$out.log" \
      --test-reporter=./e2e/support/summaryReporter.mjs --test-reporter-destination="$out.json" \
      "$file" || status=1
  done
  return "$status"
}

for ((shard = 0; shard < shards; shard++)); do
  # In the background and waited for, so that an interrupt reaches the trap at once.
  setsid bash -c "$(declare -f next_file run_shard); host=$host base_port=$base_port results=$results queue=$queue run_shard $shard" &
  runner_pids+=($!)
done

status=0
for ((shard = 0; shard < shards; shard++)); do
  wait "${runner_pids[$shard]}" || status=1
done
runner_pids=()

for log in "$results"/e2e-shard-*.log; do
  echo "# $(cat "${log%.log}.name")"
  cat "$log"
done

# Adds up the shards' counts; a shard that wrote none fails the run.
node -e '
  const fs = require("fs");
  const [summary, expected, ...files] = process.argv.slice(1);
  const total = { passed: 0, failed: 0, skipped: 0, total: 0 };
  let missing = 0;
  for (const file of files) {
    if (!fs.existsSync(file) || fs.statSync(file).size === 0) { missing++; continue; }
    const counts = JSON.parse(fs.readFileSync(file, "utf8"));
    for (const key of Object.keys(total)) total[key] += Number(counts[key]) || 0;
  }
  fs.writeFileSync(summary, JSON.stringify(total) + "\n");
  console.log(`e2e: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  missing += Number(expected) - files.length;
  if (missing) { console.error(`e2e: ${missing} file(s) wrote no summary`); process.exit(1); }
' "$summary" "${#tests[@]}" "$results"/e2e-shard-*.json || status=1

exit "$status"
