/*
 * Lets the user choose between free events and a typed maximum, and writes the choice into the
 * price filter. Option and amount text are local state that changes together in `choose`. Free is
 * held as the text "0", so both options take the same path through `amountOf` on confirming, which
 * also lowers `show`.
 */
import { Button, Divider, RadioGroup, Text, VStack } from '@pelmora/design-system';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { AppBottomSheetInput, AppBottomSheetModal } from '#/components';

import { useFilterContext } from './FilterProvider';
import type { PriceOption } from './filterState';
import { amountOf, amountTextOf, priceButtonLabel } from './filterTexts';
import { useFilterSheet } from './useFilterSheet';

const FREE_AMOUNT = '0';

/**
 * The maximum-price sheet: free events only, or a budget typed in. Its option and amount start
 * afresh each time the screen mounts the sheet; only the confirm button writes them.
 */
export function PriceFilterActionSheet() {
  const intl = useIntl();
  const { price, set } = useFilterContext();
  const { ref, onDismiss } = useFilterSheet('price');
  const [option, setOption] = useState<PriceOption>('free');
  // Matches the initial `free` option, so confirming at once writes a maximum of 0.
  const [amountText, setAmountText] = useState(FREE_AMOUNT);

  // Each switch discards the typed amount: 40, then free, then budget again leaves an empty field.
  // The keyboard is closed by hand because the input is about to unmount.
  const choose = (next: PriceOption) => {
    if (next === 'free') {
      setAmountText(FREE_AMOUNT);
      Keyboard.dismiss();
    } else {
      setAmountText('');
    }
    setOption(next);
  };

  const freeLabel = intl.formatMessage({ id: 'Filter.freeOption', defaultMessage: 'Free' });
  const budgetLabel = intl.formatMessage({
    id: 'Filter.maxBudget',
    defaultMessage: 'I have a max. budget',
  });

  // An empty budget disables the button, so it cannot be written as a price. Typed text goes
  // through `amountTextOf` before it is stored: "25" then labels the button with 25 and is written
  // as the number 25.
  return (
    <AppBottomSheetModal ref={ref} colorMode="light" onDismiss={onDismiss}>
      <VStack px="4" pb="4" space="4">
        <RadioGroup<PriceOption>
          name="options"
          colorMode="light"
          defaultValue={option}
          onChange={choose}
          options={[
            { label: freeLabel, value: 'free' },
            {
              label: budgetLabel,
              value: 'budget',
              content: (
                <VStack flex={1} space="3">
                  <Divider colorMode="light" />
                  <Text colorMode="light">{budgetLabel}</Text>
                </VStack>
              ),
            },
          ]}
        />
        {option === 'budget' ? (
          <AppBottomSheetInput
            testID="PriceFilterActionSheet.amount"
            value={amountText}
            onChangeText={(typed) => setAmountText(amountTextOf(typed))}
            autoFocus
            keyboardType="number-pad"
            InputRightElement={
              <Text colorMode="light" mx="3">
                {price.currencySymbol ?? ''}
              </Text>
            }
          />
        ) : null}
        <Button
          testID="PriceFilterActionSheet.confirm"
          disabled={option === 'budget' && amountText === ''}
          onPress={() => set('price', { option, value: amountOf(amountText), show: false })}
        >
          {priceButtonLabel(intl, option, amountText, price.currencySymbol)}
        </Button>
      </VStack>
    </AppBottomSheetModal>
  );
}
