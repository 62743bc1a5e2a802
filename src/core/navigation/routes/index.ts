// The app's route lists, one module per navigator; import them with `import type`.
export type {
  SettingsStackParamList,
  SocialRouteName,
  SocialStackParamList,
} from './accountRoutes';
export type { AuthStackParamList, ConfirmIdentityParams, SignInRouteParams } from './authRoutes';
export type { CollectionRouteParams, SearchsStackParamList } from './discoveryRoutes';
export type {
  CheckoutOrder,
  ConfirmationRouteParams,
  EventRouteEvent,
  EventRouteParams,
  EventStackEvent,
  EventStackParamList,
  EventStackRouteName,
  UtmParams,
} from './eventRoutes';
export type {
  EventsTopTabsStackParamList,
  HomeTabName,
  HomeTabsParamList,
  MainModalStackParamList,
  MainStackParamList,
  RootStackParamList,
} from './rootRoutes';
export type {
  AcceptTransferRouteParams,
  PriceRangeDeal,
  TransferPelmora,
  TransferRouteParams,
  TransferStackParamList,
  UserEventStackParamList,
  WaitingListSettingsEvent,
  WaitingListStackParamList,
} from './ticketsRoutes';
