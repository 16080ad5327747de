import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { themeFontSources } from './fontSources';
import { registerSystemFaces } from './systemFaces';

export { themeFontSources };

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
