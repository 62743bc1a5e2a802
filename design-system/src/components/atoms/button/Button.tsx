import type { ReactElement, ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { useBreakpointValueResolution } from '../../../hooks/useBreakpointValueResolution';
import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import type { ColorValue, ResponsiveValue } from '../../../styleProps/types';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { Box } from '../box/Box';
import { IconContext, type IconPartProps } from '../icon/Icon';
import {
  Pressable,
  type PressableProps,
  type PressableState,
  type PressableStateProps,
} from '../pressable/Pressable';
import { Spinner } from '../spinner/Spinner';
import { Text, type TextProps } from '../text/Text';
import { ButtonLoaderGif } from './ButtonLoaderGif';
import { useVariantProps, type ButtonVariant, type ButtonVariantProps } from './buttonVariants';
import { useIsPressed } from './useIsPressed';

export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps extends Omit<PressableProps, 'children' | '_text'> {
  /** Default "solid". */
  variant?: ButtonVariant;
  /** Default "md"; or one per breakpoint. */
  size?: ResponsiveValue<ButtonSize>;
  /** "active" tints the "secondary" variant orange. */
  colorScheme?: 'active' | (string & {});
  /** Disables the button and switches to its variant's disabled colours. */
  disabled?: boolean;
  /** Disables the button under the plain disabled look (dimmed), keeping its colours. */
  isDisabled?: boolean;
  isLoading?: boolean;
  startIcon?: ReactElement | null;
  leftIcon?: ReactElement | null;
  endIcon?: ReactElement | null;
  rightIcon?: ReactElement | null;
  /** Props of the label. */
  _text?: TextProps;
  /** Props of the icons that have none of their own (their colour). */
  _icon?: IconPartProps;
  /** Props of the busy indicator. */
  _spinner?: { color?: ColorValue };
  /** The label. */
  children?: ReactNode;
}

const BASE_PROPS: ButtonVariantProps = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  space: '1.5',
  _text: { fontWeight: 700, textAlign: 'center' },
};

const SIZES: Readonly<Record<ButtonSize, { props: ButtonVariantProps; loader: ViewStyle }>> = {
  sm: {
    props: { px: 4, py: 2, minHeight: '32px', _text: { fontSize: 12, letterSpacing: 0.5 } },
    loader: { width: 40, height: 20 },
  },
  md: {
    props: { px: 5, py: 2.5, minHeight: 44, _text: { fontSize: 14, letterSpacing: 0.5 } },
    loader: { width: 50, height: 20 },
  },
  lg: {
    props: { px: 8, py: 4, minHeight: 52, _text: { fontSize: 16, letterSpacing: 0.5 } },
    loader: { width: 60, height: 20 },
  },
};

// The plain button's look while it cannot be pressed.
const DIMMED = { opacity: 0.4 };

function sizeOf(size: unknown): (typeof SIZES)[ButtonSize] {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZES, size)
    ? SIZES[size as ButtonSize]
    : SIZES.md;
}

type MergedButtonProps = ButtonProps & ButtonVariantProps;

/**
 * The design system's push button: five variants for either colour mode, three sizes, icons,
 * and a busy state. On iOS a busy button keeps its look, ignores presses and shows an empty slot
 * in place of its label; elsewhere it shows the busy indicator.
 */
export function Button({ variant = 'solid', size = 'md', ...callerProps }: ButtonProps) {
  const { isPressed, pressableProps } = useIsPressed();
  const { colorMode } = useCustomColorMode(callerProps);
  const variantProps = useVariantProps({
    variant,
    disabled: callerProps.disabled,
    isPressed,
    colorScheme: callerProps.colorScheme,
    colorMode,
  });
  const sizeRow = sizeOf(useBreakpointValueResolution(size));
  const {
    disabled,
    isDisabled,
    isLoading,
    startIcon,
    leftIcon,
    endIcon,
    rightIcon,
    colorScheme: _scheme,
    _text,
    _icon,
    _spinner,
    _disabled,
    _pressed,
    _hover,
    _focus,
    children,
    accessibilityState,
    ...props
  } = mergeDeep(BASE_PROPS, sizeRow.props, variantProps, callerProps) as MergedButtonProps;

  const busyOnIos = Platform.OS === 'ios' && Boolean(isLoading);
  const busyElsewhere = !busyOnIos && Boolean(isLoading);
  const inactive = Boolean(disabled || isDisabled || isLoading);
  const disabledLook: PressableStateProps = busyOnIos
    ? { opacity: 1 }
    : (mergeDeep(
        isDisabled || busyElsewhere ? DIMMED : undefined,
        _disabled,
      ) as PressableStateProps);
  const hasLabel = children !== undefined && children !== null && children !== false;
  const fullWidthWithStart = Boolean(startIcon) && props.width === 'full';

  // The label is drawn here rather than by the pressable, so the states' `_text` apply here.
  const renderContent = (state: PressableState): ReactNode => {
    if (busyElsewhere) return <Spinner colorMode={colorMode} color={_spinner?.color} />;
    const labelText = mergeDeep(
      _text,
      state.isHovered && !inactive ? _hover?._text : undefined,
      state.isFocused ? _focus?._text : undefined,
      state.isPressed && !inactive ? _pressed?._text : undefined,
      inactive ? disabledLook._text : undefined,
    ) as TextProps;
    const middle = busyOnIos ? (
      <ButtonLoaderGif colorMode={callerProps.colorMode} style={sizeRow.loader} />
    ) : hasLabel ? (
      <Text colorMode={colorMode} {...labelText}>
        {children}
      </Text>
    ) : null;
    if (fullWidthWithStart) {
      return (
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-between">
          {startIcon}
          {middle}
          {/* A hidden twin on the right edge keeps the label centred. */}
          <Box
            opacity={0}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {startIcon}
          </Box>
        </Box>
      );
    }
    return (
      <>
        {startIcon}
        {leftIcon}
        {middle}
        {rightIcon}
        {endIcon}
      </>
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: Boolean(isLoading) }}
      isDisabled={inactive}
      isLoading={busyElsewhere}
      _disabled={disabledLook}
      _pressed={_pressed}
      _hover={_hover}
      _focus={_focus}
      {...pressableProps}
    >
      {(state) => (
        <IconContext.Provider value={mergeDeep({ colorMode }, _icon)}>
          {renderContent(state)}
        </IconContext.Provider>
      )}
    </Pressable>
  );
}
