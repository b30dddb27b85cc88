#!/usr/bin/env bash
# Writes the browser build's Montserrat faces (assets/fonts/web): the packaged faces cut down to the
# scripts the app's texts use, so that the page decodes about a third of each file before its first
# drawing. Needs fontTools' subsetter (Debian: python3-fonttools). Run again after a font package update.
#
# Kept: Basic Latin, Latin-1, Latin Extended-A (ç ğ ı İ ö ş ü …), the Romanian comma letters, spacing and
# combining marks (a lower-cased "İ" is "i" with a combining dot), punctuation, currency (₺ €), letterlike
# symbols, arrows, mathematical operators, shapes and the Latin ligatures. Dropped: Cyrillic, Vietnamese
# and the other extended Latin blocks. Playfair Display is not cut: its licence reserves its name for the
# unmodified font.
set -euo pipefail
cd "$(dirname "$0")/../.."
source_dir=node_modules/@expo-google-fonts/montserrat
out=assets/fonts/web
unicodes='U+0000-017F,U+0218-021B,U+02B0-036F,U+2000-22FF,U+2400-27FF,U+FB00-FB06,U+FEFF,U+FFFD'
mkdir -p "$out"
for face in 400Regular 500Medium 600SemiBold 700Bold 800ExtraBold 900Black; do
  python3 -m fontTools.subset "$source_dir/$face/Montserrat_$face.ttf" \
    --unicodes="$unicodes" --layout-features='*' --name-IDs='*' --name-languages='*' \
    --output-file="$out/Montserrat_$face.ttf"
done
cp "$source_dir/LICENSE_FONT" "$out/LICENSE_FONT"
ls -l "$out"
