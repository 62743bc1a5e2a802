import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../provider/contexts';
import type { BoxStyleProps, ColorMode, ColorValue } from '../../../styleProps/types';
import { resolveColor } from '../../../styleProps/values';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { Box } from '../box/Box';
import { Pressable } from '../pressable/Pressable';
import { Text, type TextProps } from '../text/Text';

export type CheckboxSize = 'sm' | 'md' | 'lg';

export interface CheckboxProps extends BoxStyleProps {
  /** The value it stands for, given back with `onChange`'s state. */
  value?: string;
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  /** Called with the new state on each press. */
  onChange?: (isChecked: boolean, value?: string) => void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  size?: CheckboxSize;
  /** The scale whose step 500 fills the box while checked ("oranges"). */
  colorScheme?: string;
  colorMode?: ColorMode;
  /** Props of the check mark: its `color`. */
  _icon?: { color?: ColorValue };
  /** Props of the label text. */
  _text?: TextProps;
  /** The label beside the box. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export const CHECKBOX_DEFAULT_PROPS: CheckboxProps = {
  bg: 'white',
  borderWidth: 1,
  colorScheme: 'oranges',
  _icon: { color: 'white' },
};

const BOX_SIZES: Readonly<Record<CheckboxSize, string>> = { sm: '4', md: '5', lg: '6' };

/** A checkbox in the design system's colours, with the caller's props deep-merged over them. */
export function Checkbox(callerProps: CheckboxProps) {
  const theme = useTheme();
  const {
    value,
    isChecked,
    defaultIsChecked = false,
    onChange,
    isDisabled,
    isInvalid,
    size = 'md',
    colorScheme = 'oranges',
    colorMode,
    _icon,
    _text,
    children,
    accessibilityLabel,
    testID,
    ...boxProps
  } = mergeDeep(CHECKBOX_DEFAULT_PROPS, callerProps) as CheckboxProps;
  const [own, setOwn] = useState(defaultIsChecked);
  const checked = isChecked ?? own;
  const fill = `${colorScheme}.500`;
  const markColor = resolveColor(_icon?.color ?? 'white', theme.colors);
  const boxSize = BOX_SIZES[size];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(isDisabled) }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      isDisabled={isDisabled}
      _disabled={{ opacity: 0.4 }}
      flexDirection="row"
      alignItems="center"
      space="2"
      onPress={() => {
        if (isChecked === undefined) setOwn(!checked);
        onChange?.(!checked, value);
      }}
    >
      <Box
        testID={testID ? `${testID}.box` : undefined}
        w={boxSize}
        h={boxSize}
        borderRadius="sm"
        borderColor={isInvalid ? 'reds.400' : 'darks.200'}
        alignItems="center"
        justifyContent="center"
        {...boxProps}
        {...(checked ? { bg: fill, borderColor: isInvalid ? 'reds.400' : fill } : undefined)}
      >
        {checked ? (
          <View
            testID={testID ? `${testID}.mark` : undefined}
            style={[styles.mark, { borderColor: markColor }]}
          />
        ) : null}
      </Box>
      {children === undefined || children === null ? null : typeof children === 'string' ? (
        <Text colorMode={colorMode} {..._text}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A check drawn as the bottom and right edges of a small box turned by 45 degrees.
  mark: {
    width: '30%',
    height: '55%',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    marginTop: '-10%',
    transform: [{ rotate: '45deg' }],
  },
});
