#!/bin/sh
# Build phase: copies the app's images (app/assets/images/*.png) to the root of the app bundle, where the scripts
# find them by base name. Nothing to do while the folder is absent.
set -eu

images="$SRCROOT/../assets/images"
[ -d "$images" ] || exit 0

destination="$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH"
mkdir -p "$destination"
find "$images" -maxdepth 1 -type f -name '*.png' -exec cp {} "$destination/" \;
