/*
 * Draws a controlled search field with an icon on its left and, once there is text, a clear button
 * on its right. The parent holds the text: typing and clearing both report through onChangeText,
 * and the field changes when the new value comes back. Capitalisation and correction are off so
 * that the keyboard does not alter a typed address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppInput } from '#/components/AppInput';
import { AppColors, colorWithOpacity } from '#/components/colors';
import { ClearSearchIcon, SearchIcon } from '#/components/icons';
import { appShadowStyle } from '#/components/shadows';
import { intl } from '#/localisation';

export interface ReceiverSearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The field that searches the friends and takes a typed phone number or e-mail address. */
export function ReceiverSearchInput({ value, onChangeText }: ReceiverSearchInputProps) {
  // The search icon lies over the input and ignores touches, so a tap on it still reaches the
  // field. The clear button does take touches, and it is left out when the value is empty.
  return (
    <View style={styles.box}>
      <AppInput
        forwardedTestID="TransferReceiverScreen.SearchInput"
        value={value}
        onChangeText={onChangeText}
        placeholder={intl.formatMessage({
          id: 'TransferReceiverScreen.SearchInput.placeholder',
          defaultMessage: 'Name, phone number or email',
        })}
        placeholderTextColor={colorWithOpacity(AppColors.gunmetal, 0.3)}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.searchIcon} pointerEvents="none">
        <SearchIcon size={24} color={AppColors.gunmetal} />
      </View>
      {value !== '' ? (
        <Pressable
          testID="TransferReceiverScreen.SearchInput.clear"
          accessibilityRole="button"
          style={styles.clear}
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <ClearSearchIcon size={18} color={AppColors.gunmetal} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's paddings keep the text clear of the icons laid over it. On the left the icon ends at
 * 16 + 24 = 40 and the text starts at 52; on the right the clear icon takes 16 + 18 = 34 of the
 * 44. Change an icon's size or offset together with its padding.
 */
const styles = StyleSheet.create({
  // Laid over the top of the list below it.
  box: { ...appShadowStyle('l'), marginBottom: -16, justifyContent: 'center' },
  input: {
    backgroundColor: AppColors.cardPrimaryLLL,
    color: AppColors.gunmetal,
    paddingLeft: 52,
    paddingRight: 44,
  },
  searchIcon: { position: 'absolute', left: 16 },
  clear: { position: 'absolute', right: 16 },
});
