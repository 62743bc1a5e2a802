/*
 * Describes the app's route tree as types, from the root through the modal stack and the main
 * stack down to the home tabs. Each level wraps the list of the next in `Nested`, so one typed
 * `navigate` call can name a screen several levels down. The lists of the other stacks come from
 * the sibling modules.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SettingsStackParamList, SocialStackParamList } from './accountRoutes';
import type { AuthStackParamList, SignInRouteParams } from './authRoutes';
import type { SearchsStackParamList } from './discoveryRoutes';
import type { ConfirmationRouteParams, EventRouteParams, EventStackParamList } from './eventRoutes';
import type {
  AcceptTransferRouteParams,
  UserEventStackParamList,
  WaitingListStackParamList,
} from './ticketsRoutes';

/** Opens a navigator, optionally on one of its screens with that screen's parameters. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type RootStackParamList = {
  MainModal: Nested<MainModalStackParamList>;
  /** The sign-in stack; `screen` and `params` open one of its screens. */
  Auth: (SignInRouteParams & Partial<NavigatorScreenParams<AuthStackParamList>>) | undefined;
};

export type MainModalStackParamList = {
  Main: Nested<MainStackParamList>;
  /**
   * Not `Nested`, because the route has parameters of its own: `event` is required, while `screen`
   * and `params` may be left out.
   */
  Event: EventRouteParams & Partial<NavigatorScreenParams<EventStackParamList>>;
  Social: Nested<SocialStackParamList>;
  Interested: undefined;
  Confirmation: ConfirmationRouteParams;
  EditProfileModal: undefined;
  GiveOpinionModal: undefined;
};

export type MainStackParamList = {
  Home: Nested<HomeTabsParamList>;
  Searchs: Nested<SearchsStackParamList>;
  UserEvent: Nested<UserEventStackParamList>;
  Settings: Nested<SettingsStackParamList>;
  ActivityFeed: undefined;
  AcceptTransfer: AcceptTransferRouteParams;
  WaitingList: Nested<WaitingListStackParamList>;
  MainOrganizer: { dealerId: string };
  MainArtist: { artistId: string };
};

export type HomeTabsParamList = {
  Events: Nested<EventsTopTabsStackParamList>;
  Search: undefined;
  UserEvents: undefined;
  Profile: undefined;
};

export type EventsTopTabsStackParamList = {
  EventsTopTabs: undefined;
};

/**
 * Derived from the keys, so adding or renaming a tab above changes this union too.
 */
export type HomeTabName = keyof HomeTabsParamList;
