import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { HeaderArrowDown } from '#/components/headerButtons';
import { useBackButton } from '#/components/useBackButton';

import type { SocialStackParamList } from '#/core/navigation/routes';

/**
 * Leaves the whole social flow from any of its screens: back to the stack's first screen, then
 * out of the "Social" modal; then `onClose`. The header's arrow and the Android back button of
 * the calling screen do the same.
 */
export function useSocialBack(onClose?: () => void): { handleClose: () => void } {
  const navigation = useNavigation<StackNavigationProp<SocialStackParamList>>();
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  const handleClose = useCallback(() => {
    // Popping to the top of a stack already at its top would be passed on to the modal stack
    // and close it, and the step below would then go back one screen too many.
    if (navigation.getState().index > 0) navigation.popToTop();
    if (navigation.canGoBack()) navigation.goBack();
    latestOnClose.current?.();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderArrowDown onPress={handleClose} /> });
  }, [navigation, handleClose]);

  useBackButton(
    useCallback(() => {
      handleClose();
      return true;
    }, [handleClose]),
  );

  return { handleClose };
}
