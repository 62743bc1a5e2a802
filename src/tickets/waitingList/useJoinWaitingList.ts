import { useShowToast } from '@pelmora/design-system';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePressGuard } from '#/components/usePressGuard';
import { useCreateTransferDemandMutation } from '#/core/api/generated';
import type { CreateTransferDemandInput } from '#/core/api/schemaTypes';
import { waitUntilNavigationTransitionEnd } from '#/core/utils/navigation/navigationTransition';
import { logError } from '#/core/utils';
import { useSignedInPress } from '#/core/auth/useSignedInPress';
import { intl } from '#/localisation';

import { openWaitingList } from './openWaitingList';
import type { WaitingListSettingsEvent, WaitingListStackParamList } from '#/core/navigation/routes';

/** The event as the pressed screen knows it. */
export interface WaitingListEvent extends WaitingListSettingsEvent {
  /** The user's entry on the event's waiting list, when the screen knows of one. */
  pendingTransferDemand?: { id: string; subCategoryId?: string | number | null } | null;
}

export interface WaitingListRequest {
  event: WaitingListEvent;
  /** The category to wait for; absent for the whole event, whose categories may leave a choice. */
  subCategoryId?: number;
  /**
   * The event as the server has it now. What a guest saw knows nothing of the account signed in
   * since, which may already be on the list.
   */
  refetchEvent?: () => Promise<WaitingListEvent | undefined>;
}

type WaitingListScreen = {
  [Name in keyof WaitingListStackParamList]: {
    screen: Name;
    params: WaitingListStackParamList[Name];
  };
}[keyof WaitingListStackParamList];

/** What a press leads to: the entry the user already has, a category to choose first, or a new entry. */
export type WaitingListStep =
  { kind: 'open'; screen: WaitingListScreen } | { kind: 'join'; input: CreateTransferDemandInput };

function isForCategory(entry: { subCategoryId?: string | number | null }, subCategoryId: number) {
  const category = entry.subCategoryId;
  return category !== null && category !== undefined && Number(category) === subCategoryId;
}

export function waitingListStep(event: WaitingListEvent, subCategoryId?: number): WaitingListStep {
  const entry = event.pendingTransferDemand;
  // Any entry covers a press for the whole event; a category's press needs that category's.
  if (entry && (subCategoryId === undefined || isForCategory(entry, subCategoryId))) {
    return {
      kind: 'open',
      screen: { screen: 'WaitingListStatus', params: { transferDemandId: entry.id } },
    };
  }
  if (subCategoryId === undefined && (event.subCategories?.length ?? 0) > 1) {
    return { kind: 'open', screen: { screen: 'WaitingListSettings', params: { event } } };
  }
  return {
    kind: 'join',
    // The API takes the category's number as an id.
    input:
      subCategoryId === undefined
        ? { eventId: event.id }
        : { eventId: event.id, subCategoryId: String(subCategoryId) },
  };
}

export interface JoinWaitingListOptions {
  /** Names the button on the sign-in screen a guest's press leads to; absent where only members get. */
  source?: string;
  /** The greeting of the status screen once the entry is made. */
  successMessage: string;
  /**
   * From inside the waiting-list stack (the category choice): the next screen takes the current
   * one's place. Elsewhere the list opens over the current screen, and closing it comes back.
   */
  replaceCurrentScreen?: boolean;
}

export interface JoinWaitingList {
  joinWaitingList: (request: WaitingListRequest) => void;
  /** From the press until the entry is shown, or the attempt has failed. */
  joining: boolean;
}

/**
 * Puts the user on an event's waiting list, or on one category's, and opens the entry. A guest
 * first signs in; one press makes one request, however fast the second tap.
 */
export function useJoinWaitingList({
  source,
  successMessage,
  replaceCurrentScreen = false,
}: JoinWaitingListOptions): JoinWaitingList {
  const navigation = useNavigation();
  const showToast = useShowToast();
  const signedInPress = useSignedInPress(source ?? '');
  // The event page and the cart show the entry once the event is asked for again.
  const [createTransferDemand] = useCreateTransferDemandMutation({ refetchQueries: ['event'] });
  const [joining, setJoining] = useState(false);

  const open = (screen: WaitingListScreen) => {
    if (replaceCurrentScreen)
      navigation.dispatch(StackActions.replace(screen.screen, screen.params));
    else openWaitingList(navigation, screen);
  };

  const join = usePressGuard(
    async ({ event, subCategoryId, refetchEvent }: WaitingListRequest, afterSignIn: boolean) => {
      setJoining(true);
      try {
        const current = afterSignIn && refetchEvent ? await refetchEvent() : event;
        if (!current) throw new Error('The event is no longer there');
        const step = waitingListStep(current, subCategoryId);
        if (step.kind === 'open') {
          open(step.screen);
          return;
        }
        const { data } = await createTransferDemand({ variables: { input: step.input } });
        const transferDemandId = data?.createTransferDemand?.id;
        if (!transferDemandId) throw new Error('The waiting-list entry came back without an id');
        open({ screen: 'WaitingListStatus', params: { transferDemandId, successMessage } });
        await waitUntilNavigationTransitionEnd();
      } catch (error) {
        logError('Failed to join the waiting list', error);
        showToast(
          intl.formatMessage({
            id: 'unexpectedError',
            defaultMessage: 'An unexpected error occured, please retry or contact Support.',
          }),
          'error',
        );
      } finally {
        setJoining(false);
      }
    },
  );

  const joinWaitingList = useCallback(
    (request: WaitingListRequest) => {
      if (source === undefined) void join(request, false);
      else signedInPress((afterSignIn) => void join(request, afterSignIn));
    },
    [source, signedInPress, join],
  );

  return { joinWaitingList, joining };
}
