// Web: every Bebas face name is drawn from one file, so the file is fetched once and each name gets a
// FontFace made from the same bytes (an @font-face rule per name would fetch it once per name).
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { log } from '../../utils/log';
import { themeFontSources } from './fontSources';
import { registerSystemFaces } from './systemFaces';

export { themeFontSources };

let loading: Promise<void> | undefined;

async function registerFaces(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  const bytes = new globalThis.Map<unknown, Promise<ArrayBuffer>>();
  const fetchOnce = (source: unknown): Promise<ArrayBuffer> => {
    let pending = bytes.get(source);
    if (!pending) {
      pending = fetch(Asset.fromModule(source as number).uri).then((response) => {
        if (!response.ok) throw new Error(`font file answered ${response.status}`);
        return response.arrayBuffer();
      });
      bytes.set(source, pending);
    }
    return pending;
  };
  await Promise.all(
    Object.entries(themeFontSources).map(async ([name, source]) => {
      const face = new FontFace(name, await fetchOnce(source));
      await face.load();
      document.fonts.add(face);
    }),
  );
}

/** Registers the theme's faces; resolves once they can be drawn (or could not be loaded: text then falls back). */
export function loadThemeFonts(): Promise<void> {
  registerSystemFaces();
  loading ??= registerFaces().catch((error: unknown) => {
    log.warn('fonts: the theme faces could not be loaded', error instanceof Error ? error.message : 'unknown error');
  });
  return loading;
}

/** True once the theme's faces are registered (true as well when loading failed: text then falls back). */
export function useThemeFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadThemeFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
