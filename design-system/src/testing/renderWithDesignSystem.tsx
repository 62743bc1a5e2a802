import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { createIntl, createIntlCache } from 'react-intl';

import { DesignSystemProvider } from '../provider/DesignSystemProvider';
import type { ColorMode } from '../styleProps/types';

const intl = createIntl({ locale: 'en', defaultLocale: 'en' }, createIntlCache());

/** Renders a view inside the design system's provider, as the app root mounts it. */
export function renderWithDesignSystem(
  ui: ReactElement,
  { colorMode, ...options }: RenderOptions & { colorMode?: ColorMode } = {},
) {
  const wrapper = ({ children }: { children: ReactElement }) => (
    <DesignSystemProvider intl={intl} colorMode={colorMode}>
      {children}
    </DesignSystemProvider>
  );
  return render(ui, { wrapper, ...options });
}

/** Sets the window width that breakpoint values are resolved for (375 is the smallest phone). */
export function setWindowWidth(width: number) {
  const window = { width, height: 812, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Record<
    string,
    unknown
  >;
}
