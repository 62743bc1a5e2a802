/*
 * Renders `Button` and `FilterButton` through the design system helper and compares their
 * flattened styles with resolved colour tokens. The colour tests go through `drawButton`, which
 * puts a button into one state and returns the styles of its box and its label. The busy, icon and
 * filter tests render for themselves, because they look for parts that may be absent or drawn
 * twice. Between them the cases pin how variant, size, caller props and state props combine in one
 * button.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { resolveColor } from '../../../styleProps/values';
import type { ColorMode } from '../../../styleProps/types';
import { renderWithDesignSystem, styleOf } from '../../../testing/renderWithDesignSystem';
import { Icon } from '../icon/Icon';
import { Button, type ButtonProps } from './Button';
import type { ButtonVariant } from './buttonVariants';
import { FilterButton } from './FilterButton';

const c = (token: string) => resolveColor(token);
/**
 * The active tint with its opacity as a hex suffix: 0x33 is 51, and 51 / 255 = 0.2, the opacity
 * `secondary` passes to `colorWithOpacity`.
 */
const ORANGE_20 = '#FF765F33';

type State = 'enabled' | 'disabled' | 'pressed';
/**
 * The expected part of a look. A field left out is not checked, which is different from expecting
 * it to be undefined.
 */
interface Look {
  bg?: string;
  borderWidth?: number;
  borderColor?: string;
  label?: string;
}

/**
 * Draws a button labelled "Go" in one state and returns its styles. `extra` is spread last, so it
 * overrides the arguments before it. The label lookup throws when no label is drawn, so a busy
 * button cannot go through here.
 */
function drawButton(
  variant: ButtonVariant,
  colorMode: ColorMode,
  state: State,
  extra?: ButtonProps,
) {
  renderWithDesignSystem(
    <Button
      testID="b"
      variant={variant}
      colorMode={colorMode}
      disabled={state === 'disabled'}
      {...extra}
    >
      Go
    </Button>,
  );
  // There is no matching `pressOut`, so the button is still held when the styles are read below.
  // Reading them before this event would give the enabled look.
  if (state === 'pressed') fireEvent(screen.getByTestId('b'), 'pressIn');
  return { box: styleOf(screen.getByTestId('b')), label: styleOf(screen.getByText('Go')) };
}

describe('Button looks', () => {
  // The expected colours reach the button by different routes: a link's pressed label comes from
  // `isPressed`, the pressed backgrounds from `_pressed`, and the disabled borderless label from
  // `_disabled._text`. A change to how `Button` merges these can therefore break some rows and not
  // others.
  it.each<[ButtonVariant, ColorMode, State, Look]>([
    ['solid', 'dark', 'enabled', { bg: c('white'), borderWidth: 0, label: c('dark') }],
    ['solid', 'light', 'enabled', { bg: c('dark'), borderWidth: 0, label: c('white') }],
    [
      'solid',
      'dark',
      'disabled',
      { bg: c('whites.50'), borderWidth: 1, borderColor: c('whites.100'), label: c('whites.200') },
    ],
    [
      'solid',
      'light',
      'disabled',
      { bg: c('darks.50'), borderWidth: 1, borderColor: c('darks.200'), label: c('darks.200') },
    ],
    ['solid', 'dark', 'pressed', { bg: c('whites.800'), label: c('dark') }],
    ['solid', 'light', 'pressed', { bg: c('darks.800') }],
    ['secondary', 'dark', 'enabled', { bg: c('whites.100'), borderWidth: 0, label: c('white') }],
    ['secondary', 'light', 'enabled', { bg: c('darks.100'), label: c('dark') }],
    [
      'secondary',
      'dark',
      'disabled',
      { bg: c('whites.50'), borderWidth: 1, borderColor: c('whites.200'), label: c('whites.200') },
    ],
    ['secondary', 'dark', 'pressed', { bg: c('whites.200') }],
    ['link', 'dark', 'enabled', { label: c('white') }],
    ['link', 'dark', 'pressed', { label: c('whites.800') }],
    ['link', 'light', 'pressed', { label: c('darks.800') }],
    ['borderless', 'dark', 'enabled', { bg: 'transparent', borderWidth: 0, label: c('white') }],
    ['borderless', 'light', 'enabled', { label: c('dark') }],
    ['borderless', 'dark', 'disabled', { bg: 'transparent', label: c('whites.200') }],
    ['borderless', 'light', 'disabled', { label: c('darks.200') }],
    ['borderless', 'dark', 'pressed', { bg: c('whites.100') }],
    [
      'ghost',
      'dark',
      'enabled',
      { bg: c('whites.20'), borderWidth: 1, borderColor: c('whites.100'), label: c('white') },
    ],
    ['ghost', 'dark', 'disabled', { bg: c('darks.50'), label: c('whites.200') }],
    ['ghost', 'light', 'disabled', { bg: c('whites.50'), label: c('darks.200') }],
    ['ghost', 'dark', 'pressed', { bg: c('whites.100'), borderColor: c('whites.200') }],
  ])('%s in %s mode, %s', (variant, colorMode, state, look) => {
    const { box, label } = drawButton(variant, colorMode, state);
    // Compared with undefined rather than tested for truth, so that an expected `borderWidth` of 0
    // is still checked.
    if (look.bg !== undefined) expect(box.backgroundColor).toBe(look.bg);
    if (look.borderWidth !== undefined) expect(box.borderWidth).toBe(look.borderWidth);
    if (look.borderColor !== undefined) expect(box.borderColor).toBe(look.borderColor);
    if (look.label !== undefined) expect(label.color).toBe(look.label);
  });

  // The tint replaces the per-mode background, so both modes expect the same colour.
  it.each<ColorMode>(['dark', 'light'])(
    'tints "secondary" orange with colorScheme "active" in %s mode',
    (colorMode) => {
      const { box } = drawButton('secondary', colorMode, 'enabled', { colorScheme: 'active' });
      expect(box.backgroundColor).toBe(ORANGE_20);
    },
  );

  // A link has no `_pressed` props; its held colour depends on the `isPressed` state, which
  // `onPressOut` has to reset for the label to go from `whites.800` back to `white`.
  it('turns a link back to its colour on release', () => {
    drawButton('link', 'dark', 'pressed');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(styleOf(screen.getByText('Go')).color).toBe(c('white'));
  });

  // The provider's light mode has to reach the variant: a solid button is then filled with `dark`,
  // where dark mode would fill it with `white`.
  it('follows the ambient colour mode without one of its own', () => {
    renderWithDesignSystem(<Button testID="b">Go</Button>, { colorMode: 'light' });
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe(c('dark'));
  });

  // Here undefined is a real expectation: link and borderless must not set a case at all. The
  // weight comes from the base props shared by the variants and shows up as the name of the bold
  // font.
  it.each([
    ['solid', 'uppercase'],
    ['link', undefined],
    ['borderless', undefined],
  ] as const)('draws a %s label in case %s at weight 700', (variant, textTransform) => {
    const { label } = drawButton(variant, 'dark', 'enabled');
    expect(label.textTransform).toBe(textTransform);
    expect(label.fontFamily).toBe('SpaceGrotesk_700Bold');
  });

  // Spacing tokens count in steps of 4, so `px: 5` becomes 20 and `py: 2.5` becomes 10. The small
  // size gives its `minHeight` as the text "32px", which must come out as the number 32.
  it.each([
    ['sm', { paddingHorizontal: 16, paddingVertical: 8, minHeight: 32 }, 12],
    ['md', { paddingHorizontal: 20, paddingVertical: 10, minHeight: 44 }, 14],
    ['lg', { paddingHorizontal: 32, paddingVertical: 16, minHeight: 52 }, 16],
  ] as const)('size %s', (size, box, fontSize) => {
    renderWithDesignSystem(
      <Button testID="b" size={size}>
        Go
      </Button>,
    );
    expect(styleOf(screen.getByTestId('b'))).toMatchObject(box);
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ fontSize, letterSpacing: 0.5 });
  });

  // `useVariantProps` is given `disabled` but not `isDisabled`, so the variant keeps its enabled
  // colours and the 0.4 opacity alone marks the state. Presses are blocked either way.
  it('keeps its colours under the dimmed look with only isDisabled', () => {
    const onPress = jest.fn();
    const { box, label } = drawButton('solid', 'dark', 'enabled', { isDisabled: true, onPress });
    expect(box).toMatchObject({ backgroundColor: c('white'), opacity: 0.4 });
    expect(label.color).toBe(c('dark'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Adding the dimming on top would fade colours that are already the muted ones.
  it('is not dimmed with disabled: its disabled colours are the look', () => {
    expect(drawButton('solid', 'dark', 'disabled').box.opacity).toBeUndefined();
  });
});

describe('Button busy', () => {
  // Also puts back `Platform.OS`, which the Android case replaces; without this, later tests would
  // still run as Android.
  afterEach(() => jest.restoreAllMocks());

  // Relies on iOS being the platform the tests run under by default. The caller's `_disabled`
  // opacity of 0.2 is there to prove that it is dropped: a busy iOS button replaces the whole
  // disabled look with opacity 1.
  it('on iOS is not pressable, keeps full opacity and shows no label', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Button testID="b" isLoading onPress={onPress} _disabled={{ opacity: 0.2 }}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('b')).opacity).toBe(1);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The solid variant's spinner is `dark` in dark mode, the same colour as its label, so it stands
  // out on the white fill.
  it('on Android shows the busy indicator in the variant colour and ignores presses', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Button testID="b" isLoading onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(c('dark'));
    expect(screen.queryByText('Go')).toBeNull();
  });
});

describe('Button icons', () => {
  // The start icon is drawn twice, once visibly on the left and once at opacity 0 on the right, so
  // the space beside the label is equal on both sides.
  it('keeps the label centred in a full-width button with a start icon', () => {
    renderWithDesignSystem(
      <Button testID="b" width="full" startIcon={<Icon name="apple-fill" />}>
        Go
      </Button>,
    );
    const icons = screen.UNSAFE_getAllByType(Icon);
    expect(icons).toHaveLength(2);
    // Matches come in tree order, so the first is the outermost element with `opacity={0}`, the
    // box around the twin. Finding the second icon inside it proves that the hidden copy is the
    // right-hand one.
    const [hidden] = screen.UNSAFE_getAllByProps({ opacity: 0 });
    expect(within(hidden!).UNSAFE_getByType(Icon)).toBe(icons[1]);
    expect(styleOf(screen.getByTestId('b')).width).toBe('100%');
  });

  it('draws a start icon once in a button that is not full width, tinted by the variant', () => {
    renderWithDesignSystem(
      <Button variant="ghost" colorMode="light" startIcon={<Icon name="apple-fill" />}>
        Go
      </Button>,
    );
    const [icon] = screen.UNSAFE_getAllByType(Icon);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    // The icon is drawn as text, and `/./` matches its glyph whatever the character is. The colour
    // arrives through `IconContext`, as the icon has none of its own.
    expect(styleOf(within(icon!).getByText(/./)).color).toBe(c('dark'));
  });
});

describe('FilterButton', () => {
  // Uses the `query` form, which gives an empty list when there are no icons where the `get` form
  // would throw.
  const closeIcons = () =>
    screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'close-circle-fill');

  // The border follows the value alone, while the clear icon also needs `filter` and
  // `showCloseButton` to agree. A filter that says no therefore keeps the `whites.200` border but
  // loses the icon. Without a value the border turns transparent and keeps its width of 1.
  it.each([
    ['a value, no filter', { value: 'Paris' }, c('whites.200'), true],
    ['an empty text as value', { value: '' }, c('whites.200'), true],
    ['a filter that says no', { value: 'Paris', filter: () => false }, c('whites.200'), false],
    ['showCloseButton false', { value: 'Paris', showCloseButton: false }, c('whites.200'), false],
    ['no value', {}, 'transparent', false],
  ])('with %s', (_case, props, borderColor, clearShown) => {
    renderWithDesignSystem(
      <FilterButton testID="f" {...props}>
        City
      </FilterButton>,
    );
    expect(styleOf(screen.getByTestId('f'))).toMatchObject({
      borderColor,
      borderWidth: 1,
      borderRadius: 9999,
      height: 42,
    });
    expect(closeIcons()).toHaveLength(clearShown ? 1 : 0);
    // The `secondary` variant sets uppercase, so this shows that the filter button's own `_text`
    // is merged over it.
    expect(styleOf(screen.getByText('City')).textTransform).toBe('none');
  });

  it('clears through its icon and opens its chooser through the button', () => {
    const clear = jest.fn();
    const onPress = jest.fn();
    renderWithDesignSystem(
      <FilterButton value="Paris" clear={clear} onPress={onPress}>
        City
      </FilterButton>,
    );
    // The clear button sits inside the filter button, so it comes later in tree order and is the
    // last match.
    const [clearButton] = screen.getAllByRole('button').slice(-1);
    fireEvent.press(clearButton!);
    expect(clear).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('City'));
    // One call after two presses also shows that pressing the clear icon did not set off the outer
    // button.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
