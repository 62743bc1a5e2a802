/*
 * Shows a list of options as radio buttons and keeps the chosen value in its own state. A press
 * stores the option's value and then reports it, and the next render compares that value with
 * every option to decide which ring is filled. The resolved colour mode sets the ring's idle
 * colour and the label's text colour.
 */
import { useState, type ReactNode } from 'react';

import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import type { ColorMode } from '../../../styleProps/types';
import { Box, type BoxProps } from '../box/Box';
import { Pressable } from '../pressable/Pressable';
import { Text } from '../text/Text';

export interface RadioOption<V extends string | number = string> {
  /** The option's text (and its accessibility label). */
  label: string;
  /**
   * Must be unique within the group, also once turned into a string: it identifies the selected
   * option and serves as the React key, where 1 and "1" would collide.
   */
  value: V;
  /** The element drawn for the option; its label text when none is given. */
  content?: ReactNode;
}

export interface RadioGroupProps<V extends string | number = string> extends Omit<
  BoxProps,
  'children' | 'onChange'
> {
  /**
   * Becomes the accessibility label of the whole group, so it is read out to users and is not just
   * an identifier.
   */
  name: string;
  options: readonly RadioOption<V>[];
  /**
   * Read on the first render only; changing it later does not move the selection. Without it, or
   * with a value that matches no option, the group starts with nothing chosen.
   */
  defaultValue?: V;
  /**
   * Runs on every press, including one on the option already selected, so a caller should not take
   * a call as proof of a change.
   */
  onChange?: (value: V) => void;
  colorMode?: ColorMode;
}

/** One option selected at a time, starting with `defaultValue`; choosing one calls `onChange`. */
export function RadioGroup<V extends string | number = string>({
  name,
  options,
  defaultValue,
  onChange,
  ...props
}: RadioGroupProps<V>) {
  const { colorMode } = useCustomColorMode(props);
  const [selected, setSelected] = useState<V | undefined>(defaultValue);
  const dark = colorMode === 'dark';
  return (
    <Box accessibilityRole="radiogroup" accessibilityLabel={name} space="3" {...props}>
      {options.map((option) => {
        // Strict comparison: a stored "1" does not select an option whose value is the number 1.
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: isSelected }}
            flexDirection="row"
            alignItems="center"
            space="3"
            onPress={() => {
              // The group updates itself without waiting for the caller, who is told afterwards
              // and has no prop to refuse or reset the choice.
              setSelected(option.value);
              onChange?.(option.value);
            }}
          >
            <Box
              w="5"
              h="5"
              borderRadius="full"
              borderWidth={2}
              borderColor={isSelected ? 'oranges.500' : dark ? 'whites.400' : 'darks.400'}
              alignItems="center"
              justifyContent="center"
            >
              {isSelected ? <Box w="2.5" h="2.5" borderRadius="full" bg="oranges.500" /> : null}
            </Box>
            {option.content ?? <Text colorMode={colorMode}>{option.label}</Text>}
          </Pressable>
        );
      })}
    </Box>
  );
}
