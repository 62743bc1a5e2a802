import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';

import { useAreaCountryIsoCode } from './useAreaCountryIsoCode';

export interface PhoneFieldCountry {
  countryIsoCode: string;
  onFlagPress: () => void;
}

export interface PhoneCountrySheet {
  ref: RefObject<AppBottomSheetModalRef | null>;
  onCountryPress: (isoCode: string) => void;
}

/**
 * The chosen country shared by a phone field and its country sheet: the field's flag opens the
 * sheet, a country chosen there becomes the field's. It starts with the chosen area's country.
 */
export function useAppPhoneInput(): [PhoneFieldCountry, PhoneCountrySheet] {
  const areaCountry = useAreaCountryIsoCode();
  const [countryIsoCode, setCountryIsoCode] = useState(areaCountry);
  const ref = useRef<AppBottomSheetModalRef>(null);
  const onFlagPress = useCallback(() => {
    Keyboard.dismiss();
    ref.current?.present();
  }, []);
  return [
    { countryIsoCode, onFlagPress },
    { ref, onCountryPress: setCountryIsoCode },
  ];
}
