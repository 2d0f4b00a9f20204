#!/usr/bin/env bash
# Runs a command with the clock of its whole process tree (Node, vite preview, Chromium and the
# demo's service worker in it) moved to a chosen time, to try the tests on a date other than
# today: bash scripts/onDate.sh '2026-12-31 10:00 CET' npm run test:e2e
# The clock keeps running from there; only the date and time of day move (libfaketime).
set -euo pipefail
if [ $# -lt 2 ]; then
  echo "usage: $0 '<date as date -d reads it>' <command> [args...]" >&2
  exit 2
fi
when=$(date -d "$1" +%s)
shift
lib=$(ls /usr/lib/*/faketime/libfaketimeMT.so.1 2>/dev/null | head -n 1 || true)
if [ -z "$lib" ]; then
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime >/dev/null
  lib=$(ls /usr/lib/*/faketime/libfaketimeMT.so.1 | head -n 1)
fi
offset=$((when - $(date +%s)))
echo "clock moved to $(date -d "@$when") (offset ${offset}s)" >&2
# A relative offset keeps one clock for every process, whenever it starts. The monotonic clock
# moves by the same offset: Chromium stalls when its two clocks disagree.
if [ "$offset" -ge 0 ]; then offset="+$offset"; fi
FAKETIME="${offset}s" LD_PRELOAD="$lib${LD_PRELOAD:+:$LD_PRELOAD}" exec "$@"
