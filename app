#!/usr/bin/env bash
# ./app start [edition]   build one edition and run it on the local backend
# ./app test              type check, lint, import-cycle check, unit and component tests side by side,
#                         then the browser tests
set -euo pipefail
cd "$(dirname "$0")"

editions="nuvel pexil trelix durvant kelvra tyvo wenla"

need_node_modules() {
  # Install when nothing is installed yet or the lock file changed since the last install.
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

need_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return; fi
  echo "Installing Chromium for the browser tests..."
  local sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium
}

# run_stage NAME JOB=COMMAND...: runs the jobs side by side, each one's output kept apart and printed whole
# once it ends; the stage fails when any job fails, naming each failed job.
run_stage() {
  local stage="$1"; shift
  local logs; logs="$(mktemp -d)"
  local jobs=() job
  for job in "$@"; do
    jobs+=("${job%%=*}")
    ( status=0; ( eval "${job#*=}" ) >"$logs/${#jobs[@]}.log" 2>&1 || status=$?; echo "$status" >"$logs/${#jobs[@]}.status" ) &
  done
  local failed=() left="${#jobs[@]}" at status
  while [ "$left" -gt 0 ]; do
    sleep 0.2
    for at in "${!jobs[@]}"; do
      [ -f "$logs/$((at + 1)).status" ] || continue
      status="$(cat "$logs/$((at + 1)).status")"
      rm "$logs/$((at + 1)).status"
      left=$((left - 1))
      if [ "$status" -eq 0 ]; then
        echo "=== $stage: ${jobs[$at]} passed ==="
      else
        echo "=== $stage: ${jobs[$at]} FAILED (exit $status) ==="
        failed+=("${jobs[$at]}")
      fi
      cat "$logs/$((at + 1)).log"
      echo
    done
  done
  wait
  rm -rf "$logs"
  if [ "${#failed[@]}" -gt 0 ]; then
    echo "./app test: $stage failed: ${failed[*]}" >&2
    return 1
  fi
}

case "${1:-}" in
  start)
    edition="${2:-trelix}"
    case " $editions " in
      *" $edition "*) ;;
      *) echo "Unknown edition '$edition'. Choose one of: $editions" >&2; exit 2 ;;
    esac
    need_node_modules
    APP_CASE="$edition" npx vite build
    exec npx tsx devserver/main.ts --edition "$edition" --app "dist/$edition"
    ;;
  test)
    need_node_modules
    need_chromium
    # Jobs write to files, not a terminal: keep their colours when the run itself is shown on one.
    if [ -t 1 ]; then export FORCE_COLOR=1; fi
    run_stage "stage 1 (checks and unit tests)" \
      "type check=npm run --silent typecheck" \
      "lint=npm run --silent lint:eslint" \
      "import cycles=npm run --silent lint:cycles" \
      "unit tests=npx vitest run" || exit 1
    echo "=== stage 2: browser tests ==="
    npx vitest run --config vitest.e2e.config.ts || { echo "./app test: stage 2 (browser tests) failed" >&2; exit 1; }
    ;;
  *)
    echo "usage: ./app start [$(echo "$editions" | tr ' ' '|')] | ./app test" >&2
    exit 2
    ;;
esac
