#!/bin/sh
# Rasterises the Zelvo mark into the app's icon, splash and favicon PNGs (committed; run again after
# changing an SVG here). Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../../assets"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# Android masks the adaptive layers to a circle or squircle: the glyph keeps to its safe middle.
sed 's|viewBox="0 0 1024 1024"|viewBox="-260 -260 1544 1544"|' "$here/zelvo-glyph.svg" >"$tmp/glyph-padded.svg"
printf '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" fill="#00B33F"/></svg>' >"$tmp/ground.svg"

# iOS takes no transparency in an app icon: the corners are filled with the brand green it rounds off.
rsvg-convert -w 1024 -h 1024 -b '#00B33F' "$here/zelvo-mark.svg" -o "$out/icon.png"
rsvg-convert -w 1024 -h 1024 "$here/zelvo-mark.svg" -o "$out/splash-icon.png"
rsvg-convert -w 48 -h 48 "$here/zelvo-mark.svg" -o "$out/favicon.png"
rsvg-convert -w 512 -h 512 "$tmp/glyph-padded.svg" -o "$out/android-icon-foreground.png"
rsvg-convert -w 512 -h 512 "$tmp/ground.svg" -o "$out/android-icon-background.png"
rsvg-convert -w 432 -h 432 "$tmp/glyph-padded.svg" -o "$out/android-icon-monochrome.png"
