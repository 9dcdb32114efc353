#!/usr/bin/env bash
# npm start: exports the web build, then serves it and the API (with seeded data) from the
# devserver until Ctrl-C. DEVSERVER_PORT changes the port for both the build and the server.
set -euo pipefail
cd "$(dirname "$0")/.."

host="${DEVSERVER_HOST:-127.0.0.1}"
port="${DEVSERVER_PORT:-8090}"
export DEVSERVER_HOST="$host" DEVSERVER_PORT="$port"
# The auth service limits attempts as the real one does; the tests run their own servers without.
export DEVSERVER_RATE_LIMIT="${DEVSERVER_RATE_LIMIT:-1}"
url="http://$host:$port"

healthy() {
  curl --silent --fail --max-time 2 --output /dev/null "$url/api/health"
}

if healthy; then
  echo "Something already answers on $url; stop it first, or set DEVSERVER_PORT." >&2
  exit 1
fi

SMASHVALE_DEVELOPER_SCREENS=true node_modules/.bin/expo export --platform web --clear

# Own process group, so that Ctrl-C here ends tsx and the server it runs, and nothing else.
setsid node_modules/.bin/tsx devserver/main.ts &
server_pid=$!
stop() {
  trap - EXIT INT TERM
  kill -TERM -- "-$server_pid" 2>/dev/null || return 0
  # An open browser tab can keep connections alive: give the server 5 s to close, then KILL.
  for _ in $(seq 50); do
    kill -0 -- "-$server_pid" 2>/dev/null || return 0
    sleep 0.1
  done
  kill -KILL -- "-$server_pid" 2>/dev/null || true
}
trap stop EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

deadline=$((SECONDS + 30))
until healthy; do
  kill -0 "$server_pid" 2>/dev/null || { echo "The devserver stopped before it answered." >&2; exit 1; }
  [ "$SECONDS" -lt "$deadline" ] || { echo "No answer from $url/api/health within 30 s." >&2; exit 1; }
  sleep 0.25
done
echo "Open $url in your browser"

wait "$server_pid"
