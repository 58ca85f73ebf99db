#!/usr/bin/env bash
# ./app start [edition]   build one edition and run it on the local backend
# ./app test              type check, lint, unit and component tests, browser tests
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
    npm run --silent typecheck
    npm run --silent lint
    npx vitest run
    npx vitest run --config vitest.e2e.config.ts
    ;;
  *)
    echo "usage: ./app start [$(echo "$editions" | tr ' ' '|')] | ./app test" >&2
    exit 2
    ;;
esac
