#!/bin/sh
# Renders art/png_sources/**/X.png.svg to public/X.png at a modest size (Debian: librsvg2-bin).
set -eu
here=$(cd "$(dirname "$0")" && pwd)
cd "$here/png_sources"
find . -name '*.png.svg' | while read -r src; do
  out="$here/../public/${src%.svg}"
  mkdir -p "$(dirname "$out")"
  width=$(sed -n 's/^<svg [^>]*width="\([0-9]*\)".*/\1/p' "$src")
  # A quarter of the drawn size for the large game pictures, full size for the small logos.
  if [ "$width" -gt 600 ]; then scale=0.25; else scale=1; fi
  rsvg-convert --zoom "$scale" -o "$out" "$src"
done
echo "pngs rendered"
