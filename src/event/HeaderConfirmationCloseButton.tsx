import { StackActions, useNavigation } from '@react-navigation/native';

import { HeaderCloseButton } from '#/components';

// Stand-in until the order confirmation is built: it returns to the first screen of its stack.
export function HeaderConfirmationCloseButton() {
  const navigation = useNavigation();
  return <HeaderCloseButton onPress={() => navigation.dispatch(StackActions.popToTop())} />;
}
