#!/usr/bin/env bash
# Installs what is needed, starts the local back end and serves the app against it. The two end
# together: when either ends on its own, on Ctrl-C, and when this script is stopped.
set -euo pipefail
cd "$(dirname "$0")/.."

# The development build points at the back end on 4010 (build_hosts.ts); Vite's own port is 5173.
readonly BACKEND_PORT=4010
readonly APP_PORT=5173

# Something answers on the port, over IPv4 or IPv6 ("localhost" may be either).
port_taken() {
  node -e '
    const net = require("node:net");
    const port = Number(process.argv[1]);
    const probe = (host) => new Promise((done) => {
      const socket = net.connect({ host, port });
      socket.setTimeout(1000);
      socket.once("connect", () => { socket.destroy(); done(true); });
      socket.once("timeout", () => { socket.destroy(); done(false); });
      socket.once("error", () => done(false));
    });
    Promise.all([probe("127.0.0.1"), probe("::1")]).then((seen) => process.exit(seen.some(Boolean) ? 0 : 1));
  ' "$1"
}

for entry in "$BACKEND_PORT:the local back end" "$APP_PORT:the development server"; do
  port=${entry%%:*}
  if port_taken "$port"; then
    echo "Port $port, needed by ${entry#*:}, is taken." >&2
    echo "Stop what holds it (see: ss -ltnp 'sport = :$port') and run npm run app again." >&2
    exit 1
  fi
done

[ -d node_modules ] || npm ci --no-audit --no-fund

# Each server in a process group of its own, so ending one ends whatever it started (esbuild).
set -m
pids=()
stop_servers() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop_servers EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# The servers' own commands, not `npm run`: the pids held here are the servers'.
LOCAL_BACKEND_PORT=$BACKEND_PORT node --import tsx local_backend/src/main.ts &
pids+=("$!")
(cd quarno_marketplace && exec node ../node_modules/vite/bin/vite.js --configLoader runner --port "$APP_PORT" --strictPort) &
pids+=("$!")

set +e
wait -n
status=$?
echo "A server ended (status $status); stopping the other." >&2
exit "$status"
