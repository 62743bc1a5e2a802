/*
 * Pins down how Text turns its props into a native text style: colour, size, font face, line
 * limits, decoration and nesting. Colour tests wrap the text in a provider with a chosen ambient
 * mode; the others render it bare and rely on the dark default. Assertions read the flattened
 * style, so they check the final result of defaults, tokens and the caller's style together.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { createIntl } from 'react-intl';

import { DesignSystemProvider } from '../../../provider/DesignSystemProvider';
import type { ColorMode } from '../../../styleProps/types';
import { Text } from './Text';

/**
 * The provider takes an intl object, so a minimal English one is shared by the wrapped tests.
 */
const intl = createIntl({ locale: 'en' });
/**
 * Returns a component rather than an element, because the wrapper option of render expects a
 * component to place around the tested text.
 */
const ambient = (colorMode: ColorMode) =>
  function Ambient({ children }: { children: ReactNode }) {
    return (
      <DesignSystemProvider intl={intl} colorMode={colorMode}>
        {children}
      </DesignSystemProvider>
    );
  };
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text colour', () => {
  // The rows cross the text's own mode with the ambient one: its own mode wins when given, and the
  // ambient one decides otherwise.
  it.each([
    ['no colour mode, in the app', undefined, 'dark', '#FFFFFF'],
    ['colour mode "light", in the app', 'light', 'dark', '#1B1B1B'],
    ['colour mode "dark" on a light surface', 'dark', 'light', '#FFFFFF'],
    ['no colour mode on a light ambient', undefined, 'light', '#1B1B1B'],
  ] as const)('with %s is %s', (_case, colorMode, ambientMode, color) => {
    render(<Text colorMode={colorMode}>Hello</Text>, { wrapper: ambient(ambientMode) });
    expect(styleOf('Hello').color).toBe(color);
  });

  it('takes a colour token over the colour mode', () => {
    render(
      <Text colorMode="light" color="oranges.500">
        Hello
      </Text>,
    );
    expect(styleOf('Hello').color).toBe('#FF765F');
  });

  it('is light without any provider, the ambient mode being dark', () => {
    render(<Text>Hello</Text>);
    expect(styleOf('Hello').color).toBe('#FFFFFF');
  });
});

describe('Text look', () => {
  it('grows from caption through bodySm and body to bodyLg', () => {
    render(
      <>
        <Text variant="caption">a</Text>
        <Text variant="bodySm">b</Text>
        <Text variant="body">c</Text>
        <Text variant="bodyLg">d</Text>
      </>,
    );
    const sizes = ['a', 'b', 'c', 'd'].map((text) => Number(styleOf(text).fontSize));
    // Comparing with a sorted copy proves that the sizes do not decrease; the count of distinct
    // values below rules out equal neighbours. Together they require strict growth without fixing
    // any size. The copy matters because sort reorders its array in place, which would make the
    // comparison always succeed.
    expect([...sizes].sort((x, y) => x - y)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(4);
  });

  // Weights are accepted as numbers or strings, and each one selects a separate font face by name.
  it.each([
    [{}, 'SpaceGrotesk_400Regular'],
    [{ bold: true }, 'SpaceGrotesk_700Bold'],
    [{ fontWeight: 500 }, 'SpaceGrotesk_500Medium'],
    [{ fontWeight: '600' }, 'SpaceGrotesk_600SemiBold'],
    // The heading weight has no face of its own: the heaviest one is drawn.
    [{ fontFamily: 'heading', fontWeight: 800 }, 'SpaceGrotesk_700Bold'],
  ])('draws %j in the face %s', (props, face) => {
    render(<Text {...props}>Hello</Text>);
    expect(styleOf('Hello').fontFamily).toBe(face);
    // The face name already carries the weight, so the style must not set a fontWeight beside it.
    expect(styleOf('Hello').fontWeight).toBeUndefined();
  });

  // isTruncated means one line with a tail ellipsis, unless numberOfLines raises the limit, as
  // with 3 here. A limit alone sets no ellipsis mode, and noOfLines acts as another name for
  // numberOfLines.
  it.each([
    [{ isTruncated: true }, 1, 'tail'],
    [{ isTruncated: true, numberOfLines: 3 }, 3, 'tail'],
    [{ numberOfLines: 2 }, 2, undefined],
    [{ noOfLines: 2 }, 2, undefined],
    [{}, undefined, undefined],
  ])('with %j shows %s lines', (props, lines, ellipsis) => {
    render(<Text {...props}>Hello</Text>);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Hello').props.ellipsizeMode).toBe(ellipsis);
  });

  it('decorates, aligns and takes the caller style last', () => {
    render(
      <Text underline strikeThrough textAlign="center" mt="2" style={{ marginTop: 1 }}>
        Hello
      </Text>,
    );
    // Underline and strike-through must be joined into one textDecorationLine, since two separate
    // entries would overwrite each other. The margin of 1 shows that the caller's style beats mt.
    expect(styleOf('Hello')).toMatchObject({
      textDecorationLine: 'underline line-through',
      textAlign: 'center',
      marginTop: 1,
    });
  });

  it('keeps a nested text in the colour of the text around it', () => {
    render(
      <Text color="oranges.500">
        From <Text bold>Friday</Text>
      </Text>,
    );
    const inner = styleOf('Friday');
    // React Native passes a text's colour down to texts nested in it, but only if the inner one
    // sets none. Applying the usual default here would turn "Friday" white inside an orange
    // sentence.
    expect(inner.color).toBeUndefined();
    expect(inner.fontFamily).toBe('SpaceGrotesk_700Bold');
  });

  it('keeps a caller font size free of the default line height', () => {
    render(<Text fontSize="30px">Big</Text>);
    expect(styleOf('Big')).toMatchObject({ fontSize: 30 });
    // A line height chosen for the default text size could clip letters at 30 points, so it must
    // be dropped once the caller sets a font size.
    expect(styleOf('Big').lineHeight).toBeUndefined();
  });
});
