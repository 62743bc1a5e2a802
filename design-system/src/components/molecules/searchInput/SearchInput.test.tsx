/*
 * Mounts the search field inside the design system and checks which glyphs it draws, in what
 * colour, and what its buttons call. Cases that type or start empty go through a small stateful
 * wrapper, while the others pass a fixed value. Glyphs are read as pairs of name and colour, so
 * one comparison covers presence, order and tint.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { resolveColor } from '../../../styleProps/values';
import { renderWithDesignSystem, styleOf } from '../../../testing/renderWithDesignSystem';
import { Icon } from '../../atoms/icon/Icon';
import { SearchInput, type SearchInputProps } from './SearchInput';

/**
 * The pairs come in tree order, so the left glyph stands before the clear glyph in the expected
 * lists.
 */
const glyphs = () =>
  screen.UNSAFE_getAllByType(Icon).map((icon) => [
    icon.props.name as string,
    // The colour the glyph is drawn in.
    styleOf(icon.children[0] as never).color,
  ]);

/**
 * SearchInput decides on its clear button from the value prop, so something has to feed the typed
 * text back; with a fixed empty value the button would not appear.
 */
function Search(props: Omit<SearchInputProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <SearchInput testID="s" value={value} onChangeText={setValue} {...props} />;
}

describe('SearchInput', () => {
  it('shows the search glyph in the dark grey and no clear button while empty', () => {
    renderWithDesignSystem(<Search />);
    expect(glyphs()).toEqual([['search-line', resolveColor('whites.400')]]);
    expect(screen.getByTestId('s').props.returnKeyType).toBe('search');
  });

  it('shows the clear button once typed, which empties the field and goes away', () => {
    renderWithDesignSystem(<Search />);
    fireEvent.changeText(screen.getByTestId('s'), 'b');
    expect(glyphs().map(([name]) => name)).toEqual(['search-line', 'close-line']);
    // Without onClear the left glyph is a plain icon, so the clear button is the one button that
    // getByRole can match.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('s').props.value).toBe('');
    expect(glyphs().map(([name]) => name)).toEqual(['search-line']);
  });

  it('calls onChangeText with the empty text from the clear button', () => {
    const onChangeText = jest.fn();
    renderWithDesignSystem(<SearchInput value="berlin" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('turns the search glyph into a back arrow with onClear', () => {
    const onClear = jest.fn();
    renderWithDesignSystem(<Search onClear={onClear} />);
    expect(glyphs().map(([name]) => name)).toEqual(['arrow-left-s-line']);
    fireEvent.press(screen.getByRole('button'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('tints only the left glyph with iconColor', () => {
    renderWithDesignSystem(
      <SearchInput value="b" onChangeText={jest.fn()} iconColor="oranges.500" />,
    );
    // The clear glyph takes the colour mode's grey directly and does not read iconColor.
    expect(glyphs()).toEqual([
      ['search-line', '#FF765F'],
      ['close-line', resolveColor('whites.400')],
    ]);
  });

  it('draws both glyphs in the light grey in a light sheet', () => {
    renderWithDesignSystem(<SearchInput value="b" onChangeText={jest.fn()} colorMode="light" />);
    expect(glyphs().map(([, color]) => color)).toEqual([
      resolveColor('darks.400'),
      resolveColor('darks.400'),
    ]);
  });
});
