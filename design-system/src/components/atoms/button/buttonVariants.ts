/*
 * Turns a variant name, a colour mode and a few state flags into the style props of a button and
 * its parts. `useVariantProps` settles the colour mode and hands over to `buttonVariantProps`,
 * which picks one builder function per variant. The builders return plain objects that `Button`
 * merges over its base and size props and under the caller's. Some states are resolved here from
 * flags, while others are returned as `_pressed`, `_hover`, `_focus` or `_disabled` props to be
 * applied later.
 */
import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import type { ColorMode, ColorValue } from '../../../styleProps/types';
import { colors } from '../../../theme/colors';
import { colorWithOpacity } from '../../../utilities/colorWithOpacity';
import type { IconPartProps } from '../icon/Icon';
import type { PressableStateProps } from '../pressable/Pressable';
import { defaultTextColor, type TextProps } from '../text/Text';

export type ButtonVariant = 'solid' | 'secondary' | 'link' | 'borderless' | 'ghost';

/** The look a variant gives a button: style props and the props of its parts and states. */
export interface ButtonVariantProps extends PressableStateProps {
  _text?: TextProps;
  _pressed?: PressableStateProps;
  _hover?: PressableStateProps;
  _focus?: PressableStateProps;
  _disabled?: PressableStateProps;
  _icon?: IconPartProps;
  _spinner?: { color?: ColorValue };
}

/**
 * `variant` is a loose string, so a name outside `ButtonVariant` is accepted and falls through to
 * the empty look.
 */
export interface VariantInput {
  variant?: string | null;
  /** Switches to the variant's disabled colours. */
  disabled?: boolean | null;
  /**
   * Read by the link variant; the others describe the held state through `_pressed`.
   */
  isPressed?: boolean;
  /** "active" tints the "secondary" variant orange. */
  colorScheme?: string | null;
  colorMode?: ColorMode | null;
}

/** Picks the dark-mode or the light-mode value. */
type ByMode = (dark: ColorValue, light: ColorValue) => ColorValue;

/**
 * Fill and label take opposite ends of the scale, white with dark text in dark mode and the
 * reverse in light mode. The border has width 0 until the button is disabled.
 */
function solid(m: ByMode, disabled: boolean): ButtonVariantProps {
  return {
    bg: disabled ? m('whites.50', 'darks.50') : m('white', 'dark'),
    borderWidth: disabled ? 1 : 0,
    borderColor: disabled ? m('whites.100', 'darks.200') : undefined,
    borderRadius: 4,
    _text: {
      textTransform: 'uppercase',
      color: disabled ? m('whites.200', 'darks.200') : m('dark', 'white'),
    },
    _pressed: { bg: m('whites.800', 'darks.800') },
    _hover: { bg: m('whites.900', 'darks.900') },
    _focus: { bg: m('whites.900', 'darks.900') },
    _icon: { color: m('white', 'dark') },
    _spinner: { color: m('dark', 'white') },
  };
}

function secondary(m: ByMode, disabled: boolean, active: boolean): ButtonVariantProps {
  const hover = active
    ? colorWithOpacity(colors.oranges[500], 0.23)
    : m(colorWithOpacity(colors.white, 0.12), 'darks.200');
  // The order of these assignments is the precedence: `disabled` comes last and beats the tint, so
  // a button both active and disabled in dark mode gets `whites.50`, not orange.
  let bg = m('whites.100', 'darks.100');
  if (active) bg = colorWithOpacity(colors.oranges[500], 0.2);
  if (disabled) bg = m('whites.50', 'darks.50');
  return {
    bg,
    borderWidth: disabled ? 1 : 0,
    borderColor: disabled ? m('whites.200', 'darks.200') : undefined,
    borderRadius: 4,
    _text: {
      textTransform: 'uppercase',
      color: disabled ? m('whites.200', 'darks.200') : m('white', 'dark'),
    },
    _pressed: { bg: m('whites.200', 'darks.200') },
    _hover: { bg: hover },
    _focus: { bg: hover },
    _spinner: { color: m('white', 'dark') },
  };
}

/**
 * The held colour is put straight into `_text`, so it changes when the caller passes a new
 * `isPressed` and the look is built again.
 */
function link(m: ByMode, isPressed: boolean): ButtonVariantProps {
  return {
    bg: 'transparent',
    _text: { color: isPressed ? m('whites.800', 'darks.800') : m('white', 'dark') },
  };
}

/**
 * Takes no `disabled` flag; its muted label is in `_disabled`, which `Button` applies for
 * `isDisabled` as well. With `isDisabled` alone this label changes colour, where a solid one keeps
 * its own.
 */
function borderless(m: ByMode, colorMode: ColorMode): ButtonVariantProps {
  return {
    bg: 'transparent',
    borderWidth: 0,
    _text: { color: defaultTextColor(colorMode) },
    _disabled: { bg: 'transparent', _text: { color: m('whites.200', 'darks.200') } },
    _hover: { bg: m('whites.50', 'darks.50') },
    _pressed: { bg: m('whites.100', 'darks.100') },
  };
}

/**
 * The border is 1 wide in every state, so the box does not change size when the button is disabled
 * or held.
 */
function ghost(m: ByMode, disabled: boolean): ButtonVariantProps {
  return {
    bg: disabled ? m('darks.50', 'whites.50') : m('whites.20', 'darks.20'),
    borderWidth: 1,
    borderColor: m('whites.100', 'darks.100'),
    borderRadius: 4,
    _text: {
      textTransform: 'uppercase',
      color: disabled ? m('whites.200', 'darks.200') : m('white', 'dark'),
    },
    _pressed: { bg: m('whites.100', 'darks.100'), borderColor: m('whites.200', 'darks.200') },
    _hover: { bg: 'darks.50', borderColor: m('whites.200', 'darks.200') },
    _focus: { bg: 'darks.50', borderColor: m('whites.200', 'darks.200') },
    _icon: { color: m('white', 'dark') },
    _spinner: { color: m('white', 'dark') },
  };
}

/** A variant's look in a colour mode; an unknown variant keeps the plain button's. */
export function buttonVariantProps(
  { variant, disabled, isPressed, colorScheme }: VariantInput,
  colorMode: ColorMode,
): ButtonVariantProps {
  // The dark value comes first in each call. Any mode other than "dark" takes the second.
  const m: ByMode = (dark, light) => (colorMode === 'dark' ? dark : light);
  switch (variant as ButtonVariant) {
    case 'solid':
      return solid(m, Boolean(disabled));
    case 'secondary':
      return secondary(m, Boolean(disabled), colorScheme === 'active');
    case 'link':
      return link(m, Boolean(isPressed));
    case 'borderless':
      return borderless(m, colorMode);
    case 'ghost':
      return ghost(m, Boolean(disabled));
    default:
      // An empty object adds nothing to the merge, so the base props, the size and the caller's
      // props decide the look.
      return {};
  }
}

/** `buttonVariantProps` in the props' colour mode (theirs, else the ambient one). */
export function useVariantProps(props: VariantInput): ButtonVariantProps {
  // Resolved here so that `buttonVariantProps` stays free of hooks and can be called outside a
  // component.
  const { colorMode } = useCustomColorMode(props);
  return buttonVariantProps(props, colorMode);
}
