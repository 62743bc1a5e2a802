import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * The profile leads to routes of other stacks by name: the social stack picks its own first
 * screen when none is given, and its screens are named by that stack.
 */
export function useProfileNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
