// Web: the Helvetica face names become @font-face aliases of the visitor's own fonts (the native build registers nothing).
import { theme } from './theme';

const { helvetica } = theme.typefaces;

// Helvetica Neue where the system has it, then metric-compatible or common sans-serif faces.
const LOCAL_FACES: Record<'bold' | 'light' | 'regular', string[]> = {
  bold: [
    'Helvetica Neue Bold',
    'HelveticaNeue-Bold',
    'Helvetica Bold',
    'Helvetica-Bold',
    'Arial Bold',
    'Arial-BoldMT',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Roboto Bold',
    'Roboto-Bold',
    'DejaVu Sans Bold',
    'DejaVuSans-Bold',
  ],
  light: [
    'Helvetica Neue Light',
    'HelveticaNeue-Light',
    'Helvetica Light',
    'Helvetica-Light',
    'Arial',
    'ArialMT',
    'Liberation Sans',
    'LiberationSans',
    'Roboto Light',
    'Roboto-Light',
    'DejaVu Sans',
    'DejaVuSans',
  ],
  regular: [
    'Helvetica Neue',
    'HelveticaNeue',
    'Helvetica',
    'Arial',
    'ArialMT',
    'Liberation Sans',
    'LiberationSans',
    'Roboto',
    'Roboto-Regular',
    'DejaVu Sans',
    'DejaVuSans',
  ],
};

/**
 * Marks the style element as already added: registerSystemFaces sets this id and looks it up
 * before adding another.
 */
const STYLE_ID = 'theme-system-faces';

/**
 * Builds one rule per key of LOCAL_FACES. The same key picks the family name from the theme, so
 * "bold" gives the family "HelveticaNeueBold" with a src that starts at local("Helvetica Neue
 * Bold").
 */
export function fontFaceRules(): string {
  return (Object.keys(LOCAL_FACES) as (keyof typeof LOCAL_FACES)[])
    .map((key) => {
      // The browser uses the first local() font it finds, so the order of each array is the order
      // of preference.
      const src = LOCAL_FACES[key].map((name) => `local("${name}")`).join(', ');
      return `@font-face { font-family: "${helvetica[key]}"; src: ${src}; font-display: swap; }`;
    })
    .join('\n');
}

export function registerSystemFaces(): void {
  // Without a document, as in server rendering, there is nowhere to put the rules; with the
  // element already present, a repeat call changes nothing.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
