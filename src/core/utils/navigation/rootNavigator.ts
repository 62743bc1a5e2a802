import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Any navigator, as far as walking up to the root and acting on it go. */
export type AnyNavigator = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/** The navigator at the top of the tree a screen's navigator sits in. */
export function rootNavigatorOf(navigation: AnyNavigator): AnyNavigator {
  let current = navigation;
  for (
    let parent = current.getParent<AnyNavigator | undefined>();
    parent;
    parent = current.getParent<AnyNavigator | undefined>()
  )
    current = parent;
  return current;
}
