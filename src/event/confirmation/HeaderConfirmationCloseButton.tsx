import { StackActions, useNavigation } from '@react-navigation/native';

import { HeaderCloseButton } from '#/components';

/** Closes the order confirmation back onto the main screens, the first route of its stack. */
export function HeaderConfirmationCloseButton() {
  const navigation = useNavigation();
  return <HeaderCloseButton onPress={() => navigation.dispatch(StackActions.popToTop())} />;
}
