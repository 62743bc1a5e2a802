import { Input, SearchInput, type InputProps, type SearchInputProps } from '@pelmora/design-system';
import { memo } from 'react';

import { useAppBottomSheetInputProps } from './useAppBottomSheetInputProps';

/** A text field inside a sheet: the sheet rises with the keyboard while it has focus. */
export const AppBottomSheetInput = memo(function AppBottomSheetInput(props: InputProps) {
  return <Input {...useAppBottomSheetInputProps(props)} colorMode="light" />;
});

/** The search field of a picker sheet, cooperating with the sheet's keyboard handling. */
export const AppBottomSheetSearchInput = memo(function AppBottomSheetSearchInput(
  props: SearchInputProps,
) {
  return <SearchInput {...useAppBottomSheetInputProps(props)} colorMode="light" />;
});
