#!/usr/bin/env bash
# The native projects are made from the app config alone: prebuild for Android
# and iOS, once without the Firebase files (the recording stand-ins) and once
# with them, each in a scratch copy of the tracked files so the tree stays clean.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
# The template of the SDK the app is built on; the one inside the expo package
# can be ahead of it.
template=expo-template-bare-minimum@56.0.9
work=$(mktemp -d)
trap '[ -n "${KEEP_NATIVE_CHECK:-}" ] || rm -rf "$work"' EXIT

prebuild() { # dir, extra env...
  local dir=$1; shift
  mkdir -p "$dir"
  git -C "$root" ls-files -z | (cd "$root" && xargs -0 cp --parents -t "$dir")
  ln -s "$root/node_modules" "$dir/node_modules"
  local log="$dir.log"
  if ! (cd "$dir" && env "$@" CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean --template "$template") >"$log" 2>&1; then
    cat "$log"; echo "prebuild failed in $dir"; return 1
  fi
  # Anything beside the steps' own lines is a plugin's warning: something it
  # was not given, or a version it did not expect.
  if grep -Evq '^(- |✔ )' "$log"; then
    cat "$log"; echo "prebuild warned in $dir"; return 1
  fi
}

expect() { # description, command...
  local what=$1; shift
  if ! "$@"; then echo "native project: $what"; return 1; fi
}

# Without the Firebase files: no Google services in either project.
prebuild "$work/plain"
expect "android project made" test -f "$work/plain/android/app/build.gradle"
expect "ios project made" test -f "$work/plain/ios/Podfile"
expect "no google-services.json without the files" test ! -e "$work/plain/android/app/google-services.json"
expect "no Google services plugin without the files" bash -c "! grep -q 'com.google.gms.google-services' '$work/plain/android/app/build.gradle'"

# With them: the files are copied in and the services plugin applied.
mkdir -p "$work/firebase"
cat >"$work/firebase/google-services.json" <<'JSON'
{"project_info":{"project_number":"1","project_id":"kalemora-check","storage_bucket":"kalemora-check.appspot.com"},"client":[{"client_info":{"mobilesdk_app_id":"1:1:android:1","android_client_info":{"package_name":"com.vorli.kalemora"}},"api_key":[{"current_key":"check"}],"services":{"appinvite_service":{"other_platform_oauth_client":[]}}}],"configuration_version":"1"}
JSON
cat >"$work/firebase/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.vorli.kalemora</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>kalemora-check</string>
</dict></plist>
PLIST
prebuild "$work/push" GOOGLE_SERVICES_JSON="$work/firebase/google-services.json" GOOGLE_SERVICE_INFO_PLIST="$work/firebase/GoogleService-Info.plist"
expect "google-services.json copied" test -f "$work/push/android/app/google-services.json"
expect "Google services plugin applied" grep -q 'com.google.gms.google-services' "$work/push/android/app/build.gradle"
expect "plist in the iOS project" test -f "$work/push/ios/Kalemora/GoogleService-Info.plist"
expect "notification icon drawn" test -f "$work/push/android/app/src/main/res/drawable/notification_icon.png"
expect "notification colour set" grep -q 'notification_icon_color' "$work/push/android/app/src/main/res/values/colors.xml"
echo "native projects: made with and without the Firebase files"
