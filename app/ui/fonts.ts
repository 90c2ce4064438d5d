// Loads the app fonts under the names the styles use ("OpenSans-Regular", "OpenSans-Bold", and
// "OpenSans-Light" for server HTML). Only these weights are imported: the package root would pull
// in every weight.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FontFamily } from './theme';

export const appFonts = {
  [FontFamily.regular]: OpenSans_400Regular,
  [FontFamily.bold]: OpenSans_700Bold,
  [FontFamily.light]: OpenSans_300Light,
};

/**
 * True once the fonts are ready. A failed load also ends the wait (the text then falls back to the
 * system font) so the app never hangs on a missing font; the error is logged.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.log(`[fonts] not loaded: ${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
