import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { theme } from './theme';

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
