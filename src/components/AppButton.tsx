/*
 * Draws one pressable whose look comes from its type and whose state comes from loading and
 * disabled. The type is first turned into text colour, weight and box; the children are then put
 * in a row that can be made transparent, and the pressable stacks gradient, row and spinner in
 * that order. At full width the finished button is also wrapped in a centred box of limited width.
 */
import { Pressable, type PressableProps } from '@pelmora/design-system';
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGradient } from './AppGradient';
import { AppSpinner } from './AppSpinner';
import { AppText, type AppFontWeight } from './AppText';
import { AppColors } from './colors';
import { Centered, centeredStyle, Row } from './layout';
import { AppSpacing } from './spacing';

export type AppButtonType = 'primary' | 'outlined' | 'link';

interface ButtonTypeStyle {
  textColor: string;
  textWeight: AppFontWeight;
  box: ViewStyle;
}

/**
 * Shared by the primary and default types as the same object, so it must not be changed in place;
 * outlined spreads it into a new one before adding its border.
 */
const boxed: ViewStyle = { borderRadius: AppSpacing.s, padding: AppSpacing.m };

/** Text colour, weight and box of each button type; an unknown type gets the primary box bare. */
export function buttonTypeStyle(type?: AppButtonType | string): ButtonTypeStyle {
  switch (type) {
    case 'outlined':
      return {
        textColor: AppColors.textPrimary,
        textWeight: 'medium',
        box: { ...boxed, borderWidth: 0.5, borderColor: AppColors.textPrimary },
      };
    // The empty box leaves padding and radius unset instead of zero, so the button adds no space
    // of its own around a link.
    case 'link':
      return { textColor: AppColors.actionPrimaryL, textWeight: 'medium', box: {} };
    case 'primary':
    default:
      return { textColor: AppColors.textPrimary, textWeight: 'medium', box: boxed };
  }
}

export interface AppButtonProps {
  type?: AppButtonType;
  loading?: boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  onPress?: PressableProps['onPress'];
  onPressIn?: PressableProps['onPressIn'];
  /**
   * Applied after everything else, so it can override even the opacity that marks a disabled
   * button.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Goes on the pressable itself, also at full width, where the outer wrappers stay without an ID.
   */
  forwardedTestID?: string;
}

const FULL_WIDTH_MAX = 400;

/**
 * The older screens' button. While loading its content stays in place, only invisible, so the
 * button keeps its size under the spinner, and presses are ignored.
 */
export function AppButton({
  type,
  loading = false,
  fullWidth,
  disabled,
  onPress,
  onPressIn,
  style,
  children,
  forwardedTestID,
}: AppButtonProps) {
  const { textColor, textWeight, box } = buttonTypeStyle(type);
  // A lone element is wrapped in the type's text and takes its colour and weight. Several children
  // are left as they are and must style themselves; so is an array holding one element, which
  // counts as 1 but is not itself an element.
  const single = Children.count(children) === 1 && isValidElement(children);
  const content = (
    <Row style={{ opacity: loading ? 0 : 1 }}>
      {single ? (
        <AppText color={textColor} font={textWeight}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </Row>
  );
  const button = (
    <Pressable
      testID={forwardedTestID}
      style={[
        centeredStyle,
        disabled ? { overflow: 'hidden', opacity: 0.4 } : { opacity: 1 },
        fullWidth ? { width: '100%' } : undefined,
        box,
        style,
      ]}
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={onPressIn}
    >
      {type === 'primary' ? (
        <AppGradient
          angle={90}
          colors={[AppColors.actionPrimary, AppColors.actionSecondary]}
          testID="AppButton.gradient"
        />
      ) : null}
      {content}
      {loading ? (
        <View style={styles.loading} testID="AppButton.loading">
          <AppSpinner size="small" />
        </View>
      ) : null}
    </Pressable>
  );
  // Without fullWidth the pressable is returned bare, so its parent lays it out directly.
  if (!fullWidth) return button;
  return (
    <Centered style={styles.fullWidth}>
      <View style={styles.fullWidthBox}>{button}</View>
    </Centered>
  );
}

/**
 * The spinner's layer is positioned absolutely, which keeps its height from stretching the button.
 * The full-width box follows its parent up to the limit: 360 wide in a parent of 360, but 400 and
 * centred in one of 800.
 */
const styles = StyleSheet.create({
  loading: { position: 'absolute', zIndex: 1, width: '100%', flex: 1 },
  fullWidth: { width: '100%' },
  fullWidthBox: { width: '100%', maxWidth: FULL_WIDTH_MAX },
});
