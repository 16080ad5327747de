export { theme, type Theme, type ColorRole } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { loadThemeFonts, useThemeFonts, themeFontSources } from './fonts';
