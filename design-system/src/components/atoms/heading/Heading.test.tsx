/*
 * Checks which props of a heading the caller can change and which the component fixes. The window
 * width is set before rendering because it selects the breakpoint whose font size is read back
 * from the flattened style of the text.
 */
import { screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  setWindowWidth,
  styleOf,
} from '../../../testing/renderWithDesignSystem';
import { Heading, type HeadingVariant } from './Heading';

describe('Heading', () => {
  beforeEach(() => setWindowWidth(375));

  // The variant's size is merged after the caller's props, so the 16px base of heading2 replaces
  // 40px at this width.
  it("draws at its variant's size whatever fontSize the caller gives", () => {
    renderWithDesignSystem(
      <Heading variant="heading2" fontSize="40px">
        Line-up
      </Heading>,
    );
    expect(styleOf(screen.getByText('Line-up')).fontSize).toBe(16);
  });

  it('stays upper case in the heading face at weight 800 even when asked otherwise', () => {
    renderWithDesignSystem(
      <Heading textTransform="none" fontWeight={400} fontFamily="body">
        Line-up
      </Heading>,
    );
    expect(styleOf(screen.getByText('Line-up'))).toMatchObject({
      textTransform: 'uppercase',
      // The heading font has no face heavier than 700.
      fontFamily: 'SpaceGrotesk_700Bold',
    });
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it.each([
    ['light colour mode', { colorMode: 'light' as const }, undefined, '#1B1B1B'],
    ['no colour mode in the dark app', {}, undefined, '#FFFFFF'],
    ['no colour mode on a light ambient', {}, 'light' as const, '#1B1B1B'],
  ])('with %s is drawn in %s', (_case, props, ambient, color) => {
    // The option sets the ambient mode around the heading, which counts only when the heading has
    // no colorMode itself.
    renderWithDesignSystem(<Heading {...props}>Line-up</Heading>, { colorMode: ambient });
    expect(styleOf(screen.getByText('Line-up')).color).toBe(color);
  });

  // The cast gets an unlisted name past the type check. The lookup then yields no size, leaving
  // the caller's 40px in place.
  it('keeps the caller font size for a variant it does not know', () => {
    renderWithDesignSystem(
      <Heading variant={'display' as HeadingVariant} fontSize="40px">
        Line-up
      </Heading>,
    );
    expect(styleOf(screen.getByText('Line-up')).fontSize).toBe(40);
  });

  // Sizes missing at a breakpoint fall back to the nearest smaller one: hero2 has no lg entry, so
  // 1300 points still gives its md size, 48.
  it.each<[HeadingVariant, number, number]>([
    ['hero1', 375, 48],
    ['hero1', 800, 96],
    ['hero1', 1000, 128],
    ['hero2', 1300, 48],
    ['heading1', 375, 20],
    ['heading1', 800, 24],
    ['heading3', 1300, 14],
  ])('%s on a %d-point window is %d points', (variant, width, fontSize) => {
    setWindowWidth(width);
    renderWithDesignSystem(<Heading variant={variant}>Line-up</Heading>);
    expect(styleOf(screen.getByText('Line-up')).fontSize).toBe(fontSize);
  });
});
