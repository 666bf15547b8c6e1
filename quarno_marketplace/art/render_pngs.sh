#!/bin/sh
# Renders art/png_sources/**/X.png.svg to public/X.png at a modest size, then to a palette of at
# most 256 colours, which these flat drawings show no difference for at a third of the bytes
# (Debian: librsvg2-bin, pngquant).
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
  # Kept as drawn where no palette meets the quality or saves bytes (exit codes 99 and 98).
  pngquant --quality=80-95 --speed 1 --strip --skip-if-larger --force --output "$out" "$out" ||
    test $? -ge 98
done
echo "pngs rendered"
