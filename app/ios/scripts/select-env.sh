#!/bin/sh
# Scheme pre-action of every target: hands react-native-config the build settings of the target and
# configuration being built. The settings come from app/env/.env.<flavour> (git-ignored), where the flavour has
# the Android name: the target followed by the configuration ("qvPreprod", "korvoProd"), and for the qv test
# target "qv", the configuration and "Tests" ("qvProdTests"). The scripts also need the target and configuration
# names themselves (targetName, configName), so both are appended.
set -eu

case "$CONFIGURATION" in
  Debug | Preprod | Prod) ;;
  *)
    echo "error: unknown configuration $CONFIGURATION (expected Debug, Preprod or Prod)" >&2
    exit 1
    ;;
esac

case "$TARGET_NAME" in
  qvTests) flavour="qv${CONFIGURATION}Tests" ;;
  *) flavour="${TARGET_NAME}${CONFIGURATION}" ;;
esac

settings="$SRCROOT/../env/.env.$flavour"
out_dir="$SRCROOT/build"
out="$out_dir/react-native-config.env"
mkdir -p "$out_dir"

{
  if [ -f "$settings" ]; then
    cat "$settings"
    echo
  else
    echo "# $settings is missing: the build has no build settings."
  fi
  echo "targetName=$TARGET_NAME"
  echo "configName=$CONFIGURATION"
} >"$out"

# react-native-config's codegen phase reads the name of the env file to use from here.
echo "$out" >/tmp/envfile
