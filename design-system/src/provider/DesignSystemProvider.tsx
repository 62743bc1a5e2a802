import { useEffect, type ReactNode } from 'react';
import { RawIntlProvider, type IntlShape } from 'react-intl';

import type { ColorMode } from '../styleProps/types';
import { theme } from '../theme/theme';
import { ColorModeContext, ThemeContext } from './contexts';
import { loadDesignSystemFonts } from './fonts';
import { ToastHost } from './toast/ToastHost';

export interface DesignSystemProviderProps {
  /** The shared message-formatting instance; the design system formats its texts with it. */
  intl: IntlShape;
  /** The ambient colour mode of every atom that is given none; "dark" in this app. */
  colorMode?: ColorMode;
  /**
   * Whether the provider loads the design system's fonts when it mounts (the default). A host that
   * loads them itself, at a time of its choosing, turns it off.
   */
  loadsFonts?: boolean;
  children?: ReactNode;
}

/**
 * The app's outermost element: it supplies the theme, the ambient colour mode and the message
 * formatting instance to the design system, loads its fonts (unless told not to) and hosts the
 * toast service.
 */
export function DesignSystemProvider({
  intl,
  colorMode = 'dark',
  loadsFonts = true,
  children,
}: DesignSystemProviderProps) {
  useEffect(() => {
    if (loadsFonts) void loadDesignSystemFonts();
  }, [loadsFonts]);
  return (
    <RawIntlProvider value={intl}>
      <ThemeContext.Provider value={theme}>
        <ColorModeContext.Provider value={colorMode}>
          <ToastHost>{children}</ToastHost>
        </ColorModeContext.Provider>
      </ThemeContext.Provider>
    </RawIntlProvider>
  );
}
