import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '#/core/utils/navigation/navigationRef';
import type { EventRouteParams } from '#/core/navigation/routes';

import { openRoute } from './navigate';
import { LINK_ROUTES } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route parameters of an event page that a link opens. */
export type EventPageParams = Pick<EventRouteParams, 'event' | 'utmParams' | 'dealsIds'>;

function sameDeals(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const others = new Set(b);
  return new Set(a).size === others.size && a.every((id) => others.has(id));
}

/**
 * Whether an open event stack already shows what a link asks for: the same event with the same
 * offers (a private sale's link restricts them, and the stack loads its event once).
 */
export function isSameEventPage(
  open: Partial<EventPageParams> | undefined,
  linked: EventPageParams,
): boolean {
  return open?.event?.id === linked.event.id && sameDeals(open.dealsIds, linked.dealsIds);
}

/** A navigator's state once it is drawn: it has a key, so actions can be aimed at it. */
function mounted(state: AnyState | undefined): NavigationState | undefined {
  return state && typeof state.key === 'string' && state.stale === false
    ? (state as NavigationState)
    : undefined;
}

/**
 * Opens an event's page from a link. Every event has a stack of its own, which loads its event
 * once for its page, cart and payment, so a link never hands its event to a stack that is open
 * on another one: the linked event gets a new stack on top. When that same event's stack is
 * already open, the app goes back to it, on its page, rather than opening it a second time.
 * The sign-in prompt shown over the app closes first.
 */
export function openEventPage(params: EventPageParams): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready');
  const root = navigationRef.getRootState();
  const modal = mounted(root?.routes.find((route) => route.name === 'MainModal')?.state);
  // Nothing of the app is drawn yet, so no event stack is open.
  if (!root || !modal) {
    openRoute(LINK_ROUTES.event, params);
    return;
  }

  if (root.routes[root.index]?.name !== 'MainModal') {
    navigationRef.dispatch({
      ...StackActions.popTo('MainModal', undefined, { merge: true }),
      target: root.key,
    });
  }

  const openIndex = modal.routes.findLastIndex(
    (route) =>
      route.name === 'Event' &&
      isSameEventPage(route.params as Partial<EventPageParams> | undefined, params),
  );
  if (openIndex < 0) {
    navigationRef.dispatch({ ...StackActions.push('Event', params), target: modal.key });
    return;
  }

  const open = modal.routes[openIndex]!;
  const above = modal.routes.length - 1 - openIndex;
  if (above > 0) navigationRef.dispatch({ ...StackActions.pop(above), target: modal.key });
  // The order made on this page takes the campaign of the latest link.
  if (params.utmParams) {
    navigationRef.dispatch({
      ...CommonActions.setParams({ utmParams: params.utmParams }),
      source: open.key,
      target: modal.key,
    });
  }
  const eventStack = mounted(open.state);
  if (eventStack && eventStack.index > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: eventStack.key });
  }
}
