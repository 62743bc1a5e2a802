/*
 * Renders `Ticket` and checks what reaches the SVG elements: the picture's href, the clip it
 * refers to and the path inside that clip. A separate group checks the outline string itself, with
 * no rendering.
 */
import { screen } from '@testing-library/react-native';
import { ClipPath, Image as SvgImage, Path } from 'react-native-svg';

import { renderWithDesignSystem, styleOf } from '../../../testing/renderWithDesignSystem';
import { CLOUDINARY_IMAGE_ROOT_URL } from '../../../utilities/media/mediaConstants';
import placeholderResult from '../../../../assets/images/placeholder_result.png';
import { Ticket } from './Ticket';
import { TICKET_OUTLINE_PATH } from './ticketOutline';

/**
 * Gives either an object with a `uri` or the packaged asset itself, so callers compare with
 * `toEqual` or `toBe` accordingly. The query throws unless exactly one picture is rendered.
 */
const picture = () => screen.UNSAFE_getByType(SvgImage).props.href as unknown;

describe('Ticket', () => {
  it("asks for the event's cover at 240p in a 1:1 crop, cut to the outline", () => {
    renderWithDesignSystem(
      <Ticket uri="https://res.cloudinary.com/pelmora/image/upload/events/e1.jpg" />,
    );
    // The component passes 0 for width and height, so the box's 89 points do not show up in the
    // address: the width comes from "240p" and the ratio from "1:1".
    expect(picture()).toEqual({
      uri: `${CLOUDINARY_IMAGE_ROOT_URL}/c_fill,q_auto,f_auto,ar_1:1,w_240/events/e1`,
    });
    // The clip id is derived from `useId`, so it is read back from the rendered clip instead of
    // being written out here.
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(screen.UNSAFE_getByType(SvgImage).props).toMatchObject({
      width: 89,
      height: 89,
      preserveAspectRatio: 'xMidYMid slice',
      clipPath: `url(#${clip.props.id})`,
    });
  });

  // An empty string becomes undefined before it reaches the resolver, while the `intent:` address
  // goes through it and comes back without a usable cover. Both end in the same fallback.
  it.each([
    ['no cover', undefined],
    ['an empty cover', ''],
    ['a refused address', 'intent://x#Intent;end'],
  ])('shows the packaged placeholder inside the same outline with %s', (_case, uri) => {
    renderWithDesignSystem(<Ticket uri={uri} />);
    expect(picture()).toBe(placeholderResult);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(TICKET_OUTLINE_PATH);
  });

  it('is an 89-point square, with the caller props after its size', () => {
    renderWithDesignSystem(<Ticket testID="t" mr="2" />);
    // `toEqual` also fails on extra style keys. The spacing token "2" comes out as 8 points.
    expect(styleOf(screen.getByTestId('t'))).toEqual({ width: 89, height: 89, marginRight: 8 });
  });

  it('gives each ticket its own clip', () => {
    renderWithDesignSystem(
      <>
        <Ticket />
        <Ticket />
      </>,
    );
    const [a, b] = screen.UNSAFE_getAllByType(ClipPath);
    expect(a!.props.id).not.toBe(b!.props.id);
  });
});

describe('ticket outline', () => {
  // Points the outline passes through, and the notches it leaves out.
  it('opens its notches between x 38.02 and 50.98, down to y 6 and up to y 80', () => {
    // The fourth arc number picks the shorter (0) or the longer (1) way round the circle. The
    // bottom edge is drawn from right to left, so its arc starts at 50.98 and ends at 38.02.
    expect(TICKET_OUTLINE_PATH).toContain('H38.02 A6.5 6.5 0 0 0 50.98 0');
    expect(TICKET_OUTLINE_PATH).toContain('H50.98 A6.5 6.5 0 1 0 38.02 87');
    expect(TICKET_OUTLINE_PATH).toMatch(/^M3 0 .* Z$/);
  });
});
