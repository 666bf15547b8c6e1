#!/usr/bin/env bash
# Makes sure a Chromium for the end-to-end tests is on this machine (Debian's package).
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
echo "Installing Debian's chromium for the end-to-end tests…"
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
# Another install (unattended upgrades, a second test run) may hold the package lock: wait for it,
# up to CHROMIUM_LOCK_WAIT seconds, instead of giving up at once.
LOCK_WAIT=(-o "DPkg::Lock::Timeout=${CHROMIUM_LOCK_WAIT:-300}")
$SUDO apt-get "${LOCK_WAIT[@]}" update -qq
DEBIAN_FRONTEND=noninteractive $SUDO apt-get "${LOCK_WAIT[@]}" install -y -qq chromium fonts-dejavu-core >/dev/null
command -v chromium >/dev/null 2>&1 || { echo "chromium did not install" >&2; exit 1; }
