/*
 * Renders the small building blocks of the social screens and checks what a user would see or
 * press. The row and the empty state are tested through their texts and buttons, including the
 * parts that callers may replace or leave out. The title and subtitle are tested through their
 * final styles, to show which properties a caller can change and which stay fixed.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Text } from '@pelmora/design-system';
import { StyleSheet, Text as NativeText } from 'react-native';

import { intl } from '#/localisation';

import { SocialListEmptyState } from './SocialListEmptyState';
import { SocialListItem } from './SocialListItem';
import { SocialSubtitle, SocialTitle } from './SocialTexts';

/**
 * The empty state is rendered inside the app's own `intl`, so the test for a search without
 * results can look for the real wording.
 */
const renderWithIntl = (element: ReactElement) =>
  render(<RawIntlProvider value={intl}>{element}</RawIntlProvider>);

describe('SocialListItem', () => {
  it('gives its own small button the label, the press and the button properties', () => {
    const onPress = jest.fn();
    render(
      <SocialListItem
        name="Ada Martin"
        subName="+33612345678"
        onPress={onPress}
        testID="row.button"
      >
        Follow
      </SocialListItem>,
    );
    // The press is fired on the label and climbs to the nearest ancestor that handles it, so the
    // test needs no knowledge of how the button is built.
    fireEvent.press(screen.getByText('Follow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ada Martin')).toBeTruthy();
    expect(screen.getByText('+33612345678')).toBeTruthy();
    // Without a picture the avatar shows the name's first letter.
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('disables its button when told to', () => {
    const onPress = jest.fn();
    render(
      <SocialListItem name="Bob" onPress={onPress} disabled>
        Invited
      </SocialListItem>,
    );
    fireEvent.press(screen.getByText('Invited'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the given picture and button in place of its own, and no empty second line', () => {
    render(
      <SocialListItem
        name="Rex Club"
        subName=""
        avatarComponent={<NativeText>logo</NativeText>}
        buttonComponent={<NativeText>own button</NativeText>}
      />,
    );
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByText('own button')).toBeTruthy();
    // "R" would be the letter drawn from "Rex Club" by the default avatar, so its absence shows
    // that the given picture replaces the avatar instead of joining it.
    expect(screen.queryByText('R')).toBeNull();
    // The pattern matches each text of at least one character, which makes this the full list of
    // visible texts in the order they are drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'logo',
      'Rex Club',
      'own button',
    ]);
  });
});

describe('SocialListEmptyState', () => {
  // One mock serves the whole block. Its count of one holds because the first test is the only one
  // that presses the button.
  const cta = jest.fn();

  it('shows the title and the call to action without a search', () => {
    renderWithIntl(
      <SocialListEmptyState title="Nobody yet" ctaText="Find my friends" ctaOnPress={cta} />,
    );
    expect(screen.getByText('Nobody yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Find my friends'));
    expect(cta).toHaveBeenCalledTimes(1);
  });

  it('says the search found nothing, without the title', () => {
    renderWithIntl(<SocialListEmptyState query="zed" title="Nobody yet" />);
    expect(screen.queryByText('Nobody yet')).toBeNull();
    // `\s+` accepts whatever whitespace stands between the sentence and the quoted search, a line
    // break included.
    expect(screen.getByText(/^No results for\s+"zed"$/)).toBeTruthy();
  });

  // The button needs both its text and its action; either one alone draws nothing to press.
  it.each([
    ['a text without an action', { ctaText: 'Find my friends' }],
    ['an action without a text', { ctaOnPress: cta }],
  ])('has no call to action with %s', (_what, props) => {
    renderWithIntl(<SocialListEmptyState title="Nobody yet" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('social texts', () => {
  it('keeps the title look whatever the caller says, and passes the alignment on', () => {
    render(
      <SocialTitle textAlign="center" color="reds.500" fontWeight={300}>
        Title
      </SocialTitle>,
    );
    // The title's style must be read before the second render, because `screen` then points to the
    // newer tree. The alignment is set apart since the reference text has none, and the rest must
    // match it exactly.
    const { textAlign, ...style } = StyleSheet.flatten(screen.getByText('Title').props.style);
    render(
      <Text variant="subtitle" fontWeight={700} color="greys.100">
        Reference
      </Text>,
    );
    expect(textAlign).toBe('center');
    expect(style).toEqual(StyleSheet.flatten(screen.getByText('Reference').props.style));
  });

  it('lets the caller override the subtitle colour and margin', () => {
    render(
      <SocialSubtitle mt={0} color="white" underline>
        Resend
      </SocialSubtitle>,
    );
    const style = StyleSheet.flatten(screen.getByText('Resend').props.style);
    // Only the listed properties are compared. A margin of 0 is worth testing because it is falsy,
    // and a fallback written with `||` would lose it.
    expect(style).toMatchObject({
      marginTop: 0,
      color: '#FFFFFF',
      textDecorationLine: 'underline',
    });
  });
});
