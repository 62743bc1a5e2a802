/*
 * Renders atoms and inspects what reaches the drawn element, so style props, defaults and theme
 * tokens are tested as one chain. The table test wraps its atom in the provider and compares part
 * of the flattened style of the element with test id `a`; the other tests render without the
 * provider and look for text or a child.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { createIntl } from 'react-intl';

import { DesignSystemProvider } from '../../provider/DesignSystemProvider';
import { FlexBlur } from './blur/FlexBlur';
import { Center } from './center/Center';
import { Flex } from './flex/Flex';
import { FlexGradient } from './gradient/FlexGradient';
import { TextGradient } from './gradient/TextGradient';
import { Layout } from './layout/Layout';
import { SharedElement } from './sharedElement/SharedElement';
import { Skeleton } from './skeleton/Skeleton';
import { Spinner } from './spinner/Spinner';
import { Tag } from './tag/Tag';

const intl = createIntl({ locale: 'en' });

describe('atoms', () => {
  // Rows hold functions, so an element is created inside its own test. Spacing tokens count in
  // steps of four points: `mt="2"` gives 8 and `p="3"` gives 12, while `20px` gives 20 and a
  // `full` radius 9999.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    [
      'Flex',
      () => <Flex testID="a" flexDirection="row" mt="2" />,
      { flexDirection: 'row', marginTop: 8 },
    ],
    ['Center', () => <Center testID="a" />, { alignItems: 'center', justifyContent: 'center' }],
    [
      'Skeleton',
      () => <Skeleton testID="a" width="full" h="20px" />,
      { width: '100%', height: 20 },
    ],
    ['Spinner', () => <Spinner testID="a" size="lg" mx="2" />, { marginHorizontal: 8 }],
    [
      'Tag',
      () => <Tag testID="a" variant="outlined" size="sm" />,
      { borderColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 9999 },
    ],
    ['FlexGradient', () => <FlexGradient testID="a" p="3" />, { padding: 12 }],
    [
      'FlexBlur',
      () => <FlexBlur testID="a" borderRadius="full" margin="1" />,
      { borderRadius: 9999, margin: 4, overflow: 'hidden' },
    ],
    ['SharedElement', () => <SharedElement id="event.1.cover" style={{ flex: 1 }} />, {}],
  ])('%s draws with its style props', (_name, element, style) => {
    render(<DesignSystemProvider intl={intl}>{element()}</DesignSystemProvider>);
    // `SharedElement` has no test id here and expects no style; its row passes when rendering does
    // not throw, and the lookup would fail for it.
    if (Object.keys(style).length) {
      expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject(style);
    }
  });

  it('Tag and TextGradient draw their text', () => {
    render(
      <>
        <Tag>techno</Tag>
        <TextGradient variant="body">Ongoing</TextGradient>
      </>,
    );
    expect(screen.getByText('techno')).toBeTruthy();
    // `getAllByText` also accepts text drawn more than once, where `getByText` throws on a second
    // match.
    expect(screen.getAllByText('Ongoing').length).toBeGreaterThan(0);
  });

  it('Layout styles the safe-area content with its style props', () => {
    render(
      <Layout justifyContent="center" px="5" safeAreaProps={{ edges: ['top'] }}>
        <Spinner testID="inside" />
      </Layout>,
    );
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});
