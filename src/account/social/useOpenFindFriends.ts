import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Leads from a list's empty state to finding friends. The lists may be the stack's first screen
 * (the profile opens them so), so the friends flow opens as a new "Social" over it, starting
 * where the user stands; closing it comes back to the list.
 */
export function useOpenFindFriends(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
    const modalStack = navigation.getParent();
    (modalStack ?? navigation).dispatch(StackActions.push('Social'));
  }, [navigation]);
}
