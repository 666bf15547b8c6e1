#!/usr/bin/env bash
# Makes sure a Chromium for the end-to-end tests is on this machine (Debian's package).
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
echo "Installing Debian's chromium for the end-to-end tests…"
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi

# Another install (unattended upgrades, a second test run) may hold the package lock: wait for it,
# up to CHROMIUM_LOCK_WAIT seconds, instead of giving up at once. DPkg::Lock::Timeout covers
# dpkg's lock; `apt-get update` does not wait for the lists lock, so it is tried again.
readonly LOCK_WAIT=${CHROMIUM_LOCK_WAIT:-300}
readonly deadline=$((SECONDS + LOCK_WAIT))
apt_waiting() {
  local err
  while true; do
    err=$(mktemp)
    if $SUDO env DEBIAN_FRONTEND=noninteractive apt-get -o "DPkg::Lock::Timeout=$LOCK_WAIT" "$@" 2>"$err"; then
      rm -f "$err"
      return 0
    fi
    if ! grep -q 'Could not get lock' "$err" || [ "$SECONDS" -ge "$deadline" ]; then
      cat "$err" >&2
      rm -f "$err"
      return 1
    fi
    rm -f "$err"
    echo "The package lock is held by another install; waiting…" >&2
    sleep 5
  done
}

apt_waiting update -qq
apt_waiting install -y -qq chromium fonts-dejavu-core >/dev/null
command -v chromium >/dev/null 2>&1 || { echo "chromium did not install" >&2; exit 1; }
