#!/bin/sh
# Build phase: copies the target's GoogleService-Info.plist into the app bundle. The files are git-ignored:
# ios/firebase/<target>/<configuration>/GoogleService-Info.plist when a stage has a Firebase project of its own,
# else ios/firebase/<target>/GoogleService-Info.plist. ios/firebase/GoogleService-Info.example.plist shows the shape.
set -eu

for candidate in \
  "$SRCROOT/firebase/$TARGET_NAME/$CONFIGURATION/GoogleService-Info.plist" \
  "$SRCROOT/firebase/$TARGET_NAME/GoogleService-Info.plist"; do
  if [ -f "$candidate" ]; then
    cp "$candidate" "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/GoogleService-Info.plist"
    exit 0
  fi
done

echo "error: no GoogleService-Info.plist for $TARGET_NAME ($CONFIGURATION) in $SRCROOT/firebase/" >&2
exit 1
