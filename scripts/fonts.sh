#!/usr/bin/env bash
# Copies the fourteen Poppins faces the app registers from the npm package into src/assets/fonts.
set -euo pipefail
cd "$(dirname "$0")/.."
src=node_modules/@expo-google-fonts/poppins
for pair in 100Thin:Thin 100Thin_Italic:ThinItalic 300Light:Light 300Light_Italic:LightItalic \
  400Regular:Regular 400Regular_Italic:Italic 500Medium:Medium 500Medium_Italic:MediumItalic \
  600SemiBold:SemiBold 600SemiBold_Italic:SemiBoldItalic 700Bold:Bold 700Bold_Italic:BoldItalic \
  800ExtraBold:ExtraBold 800ExtraBold_Italic:ExtraBoldItalic; do
  cp "$src/${pair%%:*}/Poppins_${pair%%:*}.ttf" "src/assets/fonts/Poppins-${pair##*:}.ttf"
done
cp "$src/LICENSE_FONT" src/assets/fonts/OFL.txt
