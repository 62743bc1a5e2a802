import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Answers true when it has handled the back press, which then goes no further. */
export type BackButtonHandler = () => boolean | null | undefined;

/**
 * Hands the Android back button to `handler` while the calling screen is focused in its
 * navigator; a covered screen lets the press go on. Other platforms have no back button to report.
 */
export function useBackButton(handler: BackButtonHandler): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? handler() : false,
    );
    return () => subscription.remove();
  }, [handler, navigation]);
}
