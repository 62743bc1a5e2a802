import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/**
 * Closes the modal stack (or the sign-in stack shown over the app) that a screen sits in: the
 * navigator holding the screen's own navigator goes back one screen. Without one, nothing happens.
 */
export function closeModalStack(navigation: Navigation): void {
  navigation.getParent()?.goBack();
}
