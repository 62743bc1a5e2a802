import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type {
  HomeTabsParamList,
  MainModalStackParamList,
  MainStackParamList,
  RootStackParamList,
} from '#/core/navigation/routes';

/**
 * The profile leads to routes of other stacks by name: the social stack picks its own first
 * screen when none is given, and its screens are named by that stack.
 */
/** The routes the profile opens, from the root down to the home tabs. */
type ProfileRoutes = RootStackParamList &
  MainModalStackParamList &
  MainStackParamList &
  HomeTabsParamList;

export function useProfileNavigation() {
  return useNavigation<NavigationProp<ProfileRoutes>>();
}
