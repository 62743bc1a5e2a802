import { memo, useMemo } from 'react';

import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import type { ColorValue } from '../../../styleProps/types';
import { Icon } from '../../atoms/icon/Icon';
import { IconButton } from '../../atoms/iconButton/IconButton';
import { Input, type InputProps } from '../../atoms/input/Input';

export interface SearchInputProps extends Omit<InputProps, 'variant'> {
  /** Colour of the left glyph; default the colour mode's grey. */
  iconColor?: ColorValue;
  /** When given, the search glyph becomes a back button that calls it. */
  onClear?: () => void;
}

/** The search field: a search glyph (or a back button), the text, and a clear button. */
export const SearchInput = memo(function SearchInput({
  ref,
  iconColor,
  onClear,
  value,
  onChangeText,
  ...props
}: SearchInputProps) {
  const { colorMode } = useCustomColorMode(props);
  const modeGrey = colorMode === 'dark' ? 'whites.400' : 'darks.400';
  const glyphColor = iconColor ?? modeGrey;

  // The field's buttons carry its test id with a suffix, so that automation can find them.
  const { testID } = props;
  const left = useMemo(
    () =>
      onClear ? (
        <IconButton
          testID={testID ? `${testID}.back` : undefined}
          variant="ghost"
          colorMode={colorMode}
          pl="4"
          pr="0"
          mr="0"
          onPress={onClear}
          icon={<Icon name="arrow-left-s-line" color={glyphColor} />}
        />
      ) : (
        <Icon name="search-line" color={glyphColor} pl="4" />
      ),
    [glyphColor, onClear, colorMode, testID],
  );

  const right = useMemo(
    () =>
      typeof value === 'string' && value !== '' ? (
        <IconButton
          variant="ghost"
          colorMode={colorMode}
          pr="4"
          onPress={() => onChangeText?.('')}
          icon={<Icon name="close-line" color={modeGrey} />}
        />
      ) : null,
    [value, onChangeText, colorMode, modeGrey],
  );

  return (
    <Input
      px="2"
      InputLeftElement={left}
      InputRightElement={right}
      returnKeyType="search"
      {...props}
      ref={ref}
      variant="search"
      value={value}
      onChangeText={onChangeText}
    />
  );
});
