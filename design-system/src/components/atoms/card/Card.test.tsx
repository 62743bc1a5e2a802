/*
 * Checks the flattened styles of `Card` and `Divider`, which share a rule: without a `colorMode`
 * prop they take their dark look. Most cases render without a provider, and one wraps the card in
 * a light provider to show that the surrounding mode is ignored.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { createIntl } from 'react-intl';

import { DesignSystemProvider } from '../../../provider/DesignSystemProvider';
import { Divider } from '../divider/Divider';
import { Card } from './Card';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const lightSurface = ({ children }: { children: ReactNode }) => (
  <DesignSystemProvider intl={createIntl({ locale: 'en' })} colorMode="light">
    {children}
  </DesignSystemProvider>
);

describe('Card', () => {
  it('keeps the dark look without a colour mode, even on a light surface', () => {
    render(<Card testID="c" />, { wrapper: lightSurface });
    const style = styleOf('c');
    expect(style).toMatchObject({
      borderRadius: 4,
      boxShadow: '0px 5px 6.27px rgba(0, 0, 0, 0.34)',
    });
    // The light look would set a white background and a border of 1, so their absence tells the
    // two looks apart.
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
  });

  // `borderColor` replaces the look's `darks.100` while the rest of the look stays, and `p="4"`
  // resolves to 16.
  it('draws the light look with the caller props over it', () => {
    render(<Card testID="c" colorMode="light" borderColor="dark" p="4" />);
    expect(styleOf('c')).toMatchObject({
      backgroundColor: '#FFFFFF',
      boxShadow: '0px 1px 1.41px rgba(0, 0, 0, 0.2)',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#1B1B1B',
      padding: 16,
      flexDirection: 'column',
    });
  });
});

describe('Divider', () => {
  // An explicit `bgColor` wins over the mode: the third row asks for light mode and still gets the
  // white line.
  it.each([
    [{ colorMode: 'light' as const }, 'rgba(27, 27, 27, 0.1)'],
    [{}, 'rgba(255, 255, 255, 0.1)'],
    [{ colorMode: 'light' as const, bgColor: 'whites.100' }, 'rgba(255, 255, 255, 0.1)'],
    [{ bgColor: 'greys.800' }, '#464748'],
  ])('with %j is %s', (props, color) => {
    render(<Divider testID="d" {...props} />);
    expect(styleOf('d')).toMatchObject({ backgroundColor: color, height: 1, width: '100%' });
  });

  it('takes the caller margins', () => {
    render(<Divider testID="d" pl="10" my="2.5" />);
    expect(styleOf('d')).toMatchObject({ paddingLeft: 40, marginVertical: 10 });
  });
});
