import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { theme } from './theme';
import { registerSystemFaces } from './systemFaces';

// The kit's regular face is the same file under the same name as Bebas regular.
const { bebas } = theme.typefaces;

/**
 * The font files registered under the theme's face names. The Bebas Neue package ships one
 * weight only (400 Regular, a display face that already reads as bold), so every Bebas face
 * name points at that file. Helvetica Neue is not shipped: see systemFaces.
 */
export const themeFontSources = {
  [bebas.bold]: BebasNeue_400Regular,
  [bebas.book]: BebasNeue_400Regular,
  [bebas.light]: BebasNeue_400Regular,
  [bebas.regular]: BebasNeue_400Regular,
  [bebas.thin]: BebasNeue_400Regular,
};

/** Registers the theme's faces; resolves once they can be drawn. */
export async function loadThemeFonts(): Promise<void> {
  registerSystemFaces();
  await loadAsync(themeFontSources);
}

/** True once the theme's faces are registered (true as well when loading failed: text then falls back). */
export function useThemeFonts(): boolean {
  useEffect(() => {
    registerSystemFaces();
  }, []);
  const [loaded, error] = useFonts(themeFontSources);
  return loaded || error != null;
}
