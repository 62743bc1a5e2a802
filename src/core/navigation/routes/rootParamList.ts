import type { RootStackParamList } from './rootRoutes';

// Types every `useNavigation()` and navigation prop of the app by the root's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
