#!/usr/bin/env bash
# The native check links the Android resources with Debian's aapt against Debian's copy of the
# framework's resources; nothing else of an Android SDK is needed, or downloaded.
set -euo pipefail
framework=/usr/share/android-framework-res/framework-res.apk
command -v aapt >/dev/null 2>&1 && [ -f "$framework" ] && exit 0
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "No aapt or Android framework resources found: installing Debian's aapt and android-framework-res." >&2
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq aapt android-framework-res >/dev/null
  exit 0
fi
echo "The native check needs Debian's aapt and android-framework-res, which are missing." >&2
echo "Install them (sudo apt-get install aapt android-framework-res), then run the tests again." >&2
exit 1
