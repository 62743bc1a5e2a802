import { useMemo, useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { mergeRefs } from '../../../utilities/mergeRefs';
import { Box } from '../box/Box';
import { Pressable } from '../pressable/Pressable';
import { Text } from '../text/Text';
import { INPUT_CODE_LENGTH, INPUT_CODE_PLACEHOLDER, INPUT_HEIGHT } from './inputConstants';

export interface InputCodeProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The digits typed so far; default empty. */
  value?: string;
  onChangeText?: (text: string) => void;
  isInvalid?: boolean;
  ref?: Ref<TextInput>;
}

const CELLS = Array.from({ length: INPUT_CODE_LENGTH }, (_, index) => index);

// The dash sits between the two halves of the code.
const DASH_AFTER = INPUT_CODE_LENGTH / 2 - 1;

const HIDDEN = { maxWidth: 0, maxHeight: 0, opacity: 0 } as const;

/**
 * Six cells for a one-time code received by SMS. The digits go into a hidden input (which the
 * system fills from the message); the cells show them, with a caret cell while focused.
 */
export function InputCode({
  ref,
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  isInvalid = false,
  style: _style,
  ...props
}: InputCodeProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const refs = useMemo(() => mergeRefs([ref, inputRef]), [ref]);
  const scale = isInvalid ? 'reds' : 'greys';

  return (
    <Pressable
      accessible={false}
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-start"
      h={INPUT_HEIGHT}
      px="9px"
      onPress={() => inputRef.current?.focus()}
    >
      {CELLS.flatMap((index) => {
        const character = value[index];
        const isCaret = focused && index === value.length;
        return [
          <Box key={`cell-${index}`} px="5px" alignItems="center" justifyContent="center">
            <Text
              variant="title"
              color={`${scale}.${isCaret ? '400' : '800'}`}
              opacity={character === undefined ? 1 : 0}
            >
              {INPUT_CODE_PLACEHOLDER}
            </Text>
            {character === undefined ? null : (
              <Text variant="title" position="absolute" color={isInvalid ? 'reds.400' : 'white'}>
                {character}
              </Text>
            )}
          </Box>,
          ...(index === DASH_AFTER
            ? [<Box key="dash" w="14px" h="2px" mx="2.5" bg="whites.500" />]
            : []),
        ];
      })}
      <TextInput
        {...props}
        ref={refs}
        style={HIDDEN}
        value={value}
        onChangeText={onChangeText}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        maxLength={INPUT_CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
      />
    </Pressable>
  );
}
