/*
 * Checks the avatar components by what they draw: the source handed to the caching image, the
 * letter or ghost that stands in for it, and the stacking and counter of a group. The tests render
 * through `renderWithDesignSystem`, then read the tree back by text, test id or component type.
 * The last ones render a group twice to settle when its avatars are reused and when they are
 * redrawn.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';

import { resolveColor } from '../../../styleProps/values';
import {
  renderWithDesignSystem,
  setWindowWidth,
  styleOf,
} from '../../../testing/renderWithDesignSystem';
import { CLOUDINARY_IMAGE_ROOT_URL } from '../../../utilities/media/mediaConstants';
import { Avatar, AvatarGroup, AvatarLogo, type AvatarGroupEntry } from './Avatar';

const PICTURE = 'https://res.cloudinary.com/pelmora/image/upload/users/u1.png';
/**
 * Reads the prop given to the image component, so nothing has to load. It throws unless exactly
 * one picture is drawn, and being a function it sees the tree as it is at the call.
 */
const requested = () => screen.UNSAFE_getByType(CachingImage).props.source as unknown;

describe('Avatar', () => {
  // Larger sizes take their letter size from heading variants that change per breakpoint, so the
  // 20 expected for `xl` below belongs to this width.
  beforeEach(() => setWindowWidth(375));

  it.each([
    // A square is as wide as its resolution is high.
    ['sm', '80p', 'w_45'],
    ['md', '80p', 'w_45'],
    ['lg', '240p', 'w_240'],
    ['xl', '240p', 'w_240'],
    ['72px', '360p', 'w_360'],
    ['xxl', '360p', 'w_360'],
    ['3xl', '360p', 'w_360'],
    ['full', '360p', 'w_360'],
  ])('%s asks for a contained 1:1 picture at %s', (size, _resolution, width) => {
    renderWithDesignSystem(
      <Avatar size={size} src={PICTURE}>
        john
      </Avatar>,
    );
    // The whole address is compared, so the order of the options counts: the avatar's own three,
    // then the ratio, then the width. For `sm`, `/users/u1.png` becomes
    // `c_limit,q_auto,f_auto,ar_1:1,w_45/users/u1`, without its extension.
    expect(requested()).toEqual({
      uri: `${CLOUDINARY_IMAGE_ROOT_URL}/c_limit,q_auto,f_auto,ar_1:1,${width}/users/u1`,
    });
    // The name is no longer visible once a picture shows, so it travels as the image's
    // accessibility label.
    expect(screen.UNSAFE_getByType(CachingImage).props.accessibilityLabel).toBe('john');
  });

  it('uses a picture of another host unchanged', () => {
    renderWithDesignSystem(<Avatar src="https://graph.example.com/u1.jpg">john</Avatar>);
    expect(requested()).toEqual({ uri: 'https://graph.example.com/u1.jpg' });
  });

  // The name is trimmed before its first character is taken, so two leading blanks still give `Z`,
  // not an empty circle.
  it.each([
    ['"john doe"', 'john doe', 'J'],
    ['an accented lower-case name', 'élodie', 'É'],
    ['a name with leading blanks', '  zoé', 'Z'],
  ])('shows one letter for %s', (_case, name, letter) => {
    renderWithDesignSystem(<Avatar testID="a">{name}</Avatar>);
    expect(screen.getByText(letter)).toBeTruthy();
    expect(styleOf(screen.getByText(letter))).toMatchObject({
      color: resolveColor('dark'),
      fontSize: 14,
    });
    // With no `size` given, `md` applies: token `8` is 32 points.
    expect(styleOf(screen.getByTestId('a'))).toMatchObject({
      backgroundColor: resolveColor('greys.100'),
      width: 32,
      height: 32,
      borderRadius: 9999,
    });
  });

  // An empty name has no first character and falls back to the ghost like a missing one. A refused
  // address leaves no source, so the avatar behaves as if `src` were absent.
  it.each([
    ['no name', undefined, undefined],
    ['an empty name', '', undefined],
    ['a refused picture address', undefined, 'javascript:alert(1)'],
  ])('shows the ghost with %s and no picture', (_case, name, src) => {
    renderWithDesignSystem(<Avatar src={src}>{name}</Avatar>);
    expect(screen.getByText('👻')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(CachingImage)).toBeNull();
  });

  it("takes the size's letter style under the caller's _text", () => {
    renderWithDesignSystem(
      <Avatar size="xl" _text={{ color: 'oranges.500' }}>
        john
      </Avatar>,
    );
    // The caller's colour replaces the size's, while the font size it leaves out stays.
    expect(styleOf(screen.getByText('J'))).toMatchObject({ color: '#FF765F', fontSize: 20 });
  });

  it('falls back to the letter when the picture fails', () => {
    renderWithDesignSystem(<Avatar src={PICTURE}>john</Avatar>);
    // The failure is reported by hand, inside `act` because it sets state. `Avatar` remembers the
    // failed address rather than a flag, so a different `src` would still be tried.
    act(() => screen.UNSAFE_getByType(CachingImage).props.onError({ error: 'gone' }));
    expect(screen.getByText('J')).toBeTruthy();
  });

  it('AvatarLogo shows the initial in white on black without a logo', () => {
    renderWithDesignSystem(<AvatarLogo testID="l" name="Warehouse Project" />);
    expect(styleOf(screen.getByText('W')).color).toBe(resolveColor('white'));
    expect(styleOf(screen.getByTestId('l'))).toMatchObject({
      backgroundColor: '#000000',
      width: 40,
    });
  });

  it('AvatarLogo contains its logo', () => {
    renderWithDesignSystem(<AvatarLogo name="Warehouse" src={PICTURE} />);
    expect(screen.UNSAFE_getByType(CachingImage).props.contentFit).toBe('contain');
  });
});

describe('AvatarGroup', () => {
  // The names all begin with "u", which lets a test count the drawn people by the letter `U`.
  const entries = (count: number): AvatarGroupEntry[] =>
    Array.from({ length: count }, (_, index) => ({ key: `u${index}`, name: `user ${index}` }));

  it('shows four avatars, the first on top, then a counter of those left out', () => {
    renderWithDesignSystem(<AvatarGroup avatars={entries(6)} max={4} />);
    const avatars = screen.UNSAFE_getAllByType(Avatar);
    // The counter is itself an `Avatar`, hence five for `max` 4. Entries get `max - index`, so 4
    // down to 1, and the counter 0; it shows 6 - 4 = 2.
    expect(avatars).toHaveLength(5);
    expect(avatars.map((avatar) => avatar.props.zIndex)).toEqual([4, 3, 2, 1, 0]);
    expect(screen.getAllByText('U')).toHaveLength(4);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // The counter needs more than `max` entries, and `max` defaults to 4, so four entries are the
  // boundary case.
  it.each([
    ['exactly max entries', 4, 4],
    ['fewer entries', 2, 2],
    ['an empty list', 0, 0],
  ])('shows no counter with %s', (_case, count, shown) => {
    renderWithDesignSystem(<AvatarGroup avatars={entries(count)} />);
    expect(screen.UNSAFE_queryAllByType(Avatar)).toHaveLength(shown);
  });

  it.each([
    ['dark', 'greys.200'],
    ['light', 'darks.100'],
  ] as const)('overlaps bordered avatars in %s mode', (colorMode, bg) => {
    renderWithDesignSystem(<AvatarGroup avatars={entries(1)} colorMode={colorMode} />);
    const [avatar] = screen.UNSAFE_getAllByType(Avatar);
    // The negative right margin pulls the next avatar under this one; `md` is the default size
    // that gives these values.
    expect(avatar!.props).toMatchObject({
      mr: '-3.5',
      borderWidth: '1.2px',
      borderColor: 'dark',
      bg,
    });
  });

  it('keeps the drawn avatars for equal entries in a new list', () => {
    const { rerender } = renderWithDesignSystem(
      <AvatarGroup avatars={[{ key: 'u1', name: 'anna' }]} />,
    );
    const drawn = screen.UNSAFE_getByType(Avatar).props;
    rerender(<AvatarGroup avatars={[{ key: 'u1', name: 'anna' }]} />);
    // `toBe` compares identity: the group must reuse the very same element, though the second
    // render passes a new array with a new object in it.
    expect(screen.UNSAFE_getByType(Avatar).props).toBe(drawn);
  });

  it.each([
    [
      'a new name under the same key',
      { name: 'bob' },
      () => expect(screen.getByText('B')).toBeTruthy(),
    ],
    ['a new picture under the same key', { src: PICTURE }, () => expect(requested()).toBeTruthy()],
    ['another entry', { key: 'u2', name: 'bob' }, () => expect(screen.getByText('B')).toBeTruthy()],
  ])('draws %s', (_case, change, expectDrawn) => {
    const { rerender } = renderWithDesignSystem(
      <AvatarGroup avatars={[{ key: 'u1', name: 'anna' }]} />,
    );
    rerender(<AvatarGroup avatars={[{ key: 'u1', name: 'anna', ...change }]} />);
    expectDrawn();
    // The old letter must be gone in the picture case too, since a picture is drawn in place of
    // the letter.
    expect(screen.queryByText('A')).toBeNull();
  });
});
