import { createContext, useContext } from 'react';

import type { ColorMode } from '../styleProps/types';
import { theme, type Theme } from '../theme/theme';

// Atoms read the theme and the ambient colour mode from here; without a provider they get the
// package's theme and the app's ambient "dark".
export const ThemeContext = createContext<Theme>(theme);

export const ColorModeContext = createContext<ColorMode>('dark');

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The ambient colour mode: "dark" in this app unless a provider says otherwise. */
export function useAmbientColorMode(): ColorMode {
  return useContext(ColorModeContext);
}
