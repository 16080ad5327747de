import React, { createContext, useContext, type ReactNode } from 'react';
import { theme as appTheme, type Theme } from './theme';

// The theme is constant, so a kit component outside any provider still draws with it.
const ThemeContext = createContext<Theme>(appTheme);

/** The kit's theme provider: the kit components beneath it take their default inputs from `theme`. */
export function ThemeProvider({ theme = appTheme, children }: { theme?: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
