/*
 * Renders the search tab's empty state and section title inside the design system and intl
 * providers, then checks wording, button and spacing. Text is matched against the English
 * messages. Styles are read from the rendered elements by test identifier, so the checks see the
 * numbers the theme resolves to, not the props passed in.
 */
import { Text } from '@pelmora/design-system';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RawIntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';

import { intl } from '#/localisation';

import { SearchEmptyState } from './SearchEmptyState';
import { SearchSectionTitle } from './SearchSectionTitle';

function renderInKit(ui: ReactElement) {
  return render(
    <DesignSystemProvider intl={intl} loadsFonts={false}>
      <RawIntlProvider value={intl}>{ui}</RawIntlProvider>
    </DesignSystemProvider>,
  );
}

/**
 * Flattened because a rendered `style` may be a nested array, which `toMatchObject` could not
 * compare key by key.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the search empty state', () => {
  it('names the query it found nothing for, on a line of its own', () => {
    renderInKit(<SearchEmptyState searchQuery="techno" />);
    const sentence = screen.getByText(/^Um, we didn't find anything for/);
    expect(sentence).toHaveTextContent(/^Um, we didn't find anything for “techno/);
    // With `deep: false` the search stops at the first match on each branch, so a component and
    // the element it renders with the same '\n' count as one break.
    const breaks = sentence.findAll((node) => node.props.children === '\n', { deep: false });
    expect(breaks).toHaveLength(1);
    // The query is drawn in gradient on one line, cut off when too long.
    const [query] = screen.getAllByText('techno');
    expect(query?.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('without a query says only that it found nothing', () => {
    renderInKit(<SearchEmptyState searchQuery="" />);
    expect(screen.getByText("Um, we didn't find anything")).toBeTruthy();
  });

  it('offers to clear the search only when it can', () => {
    const onClear = jest.fn();
    const { rerender } = renderInKit(<SearchEmptyState searchQuery="x" />);
    expect(screen.queryByText('Clear')).toBeNull();

    // `rerender` replaces the whole tree, so the providers have to be given again around the
    // changed element.
    rerender(
      <DesignSystemProvider intl={intl} loadsFonts={false}>
        <RawIntlProvider value={intl}>
          <SearchEmptyState searchQuery="x" onClear={onClear} />
        </RawIntlProvider>
      </DesignSystemProvider>,
    );
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('keeps its own height between its margins', () => {
    renderInKit(<SearchEmptyState searchQuery="" />);
    // The theme's steps are 4 points wide here: `mt="5"` gives 20, and the bottom margin adds 48
    // and 8 to reach 56.
    expect(style('search-empty-state')).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      marginTop: 20,
      marginBottom: 56,
    });
  });
});

describe('a search section title', () => {
  it('is bold, light grey and upper case, and takes its caller’s margins', () => {
    renderInKit(
      <>
        <SearchSectionTitle testID="title" mt="4">
          Trending
        </SearchSectionTitle>
        <Text testID="bold" variant="body" color="greys.100" bold />
      </>,
    );
    // The expected font and colour come from a bold reference text, so the test does not fix the
    // theme's own values.
    const { fontFamily, color } = style('bold');
    expect(style('title')).toMatchObject({
      fontFamily,
      color,
      textTransform: 'uppercase',
      marginTop: 16,
    });
  });
});
