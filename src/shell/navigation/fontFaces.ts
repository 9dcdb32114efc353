import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FacesUnderWay } from './startFaces';

export const appFonts = {
  'Poppins-Thin': require('../../assets/fonts/Poppins-Thin.ttf'),
  'Poppins-ThinItalic': require('../../assets/fonts/Poppins-ThinItalic.ttf'),
  'Poppins-Light': require('../../assets/fonts/Poppins-Light.ttf'),
  'Poppins-LightItalic': require('../../assets/fonts/Poppins-LightItalic.ttf'),
  'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Italic': require('../../assets/fonts/Poppins-Italic.ttf'),
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-MediumItalic': require('../../assets/fonts/Poppins-MediumItalic.ttf'),
  'Poppins-SemiBold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-SemiBoldItalic': require('../../assets/fonts/Poppins-SemiBoldItalic.ttf'),
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-BoldItalic': require('../../assets/fonts/Poppins-BoldItalic.ttf'),
  'Poppins-ExtraBold': require('../../assets/fonts/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraBoldItalic': require('../../assets/fonts/Poppins-ExtraBoldItalic.ttf'),
};

// The web build keeps every registered face in one style sheet and reads the sheet again whenever a
// face is added, then fetches again each face on screen: the icon sets, which register their glyph
// fonts on first use, are registered in the same moment as the faces instead. The splash does not
// wait for them. Their files are required apart from the sets, under the sets' own names: a set
// evaluates its whole glyph map, which the first screen does not need.
export const glyphFonts = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

export const FONT_LOAD_TIMEOUT_MS = 4000;

/**
 * True once `faces` are registered, and the faces `underWay` are in — or once registration failed or
 * took too long, so a font problem never keeps the app on the splash; text then falls back to the
 * system font.
 */
export function useFaceRegistration(faces: Partial<typeof appFonts>, underWay?: FacesUnderWay): boolean {
  const [loaded, error] = useFonts(faces);
  const [arrived, setArrived] = useState(underWay?.in ?? true);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (!underWay || underWay.in) return;
    let live = true;
    void underWay.arrival.then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, [underWay]);

  useEffect(() => {
    // an icon set whose font failed here registers it again on first use
    loadAsync(glyphFonts).catch(() => undefined);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) console.warn('Fonts could not be registered, using the system font:', error);
  }, [error]);

  return (loaded && arrived) || error != null || timedOut;
}
