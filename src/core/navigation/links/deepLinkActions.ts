import type { EventPlace } from '#/core/device/maps';

import { DeepLinkActionName, REFERRAL_CAMPAIGN } from '#/core/device/links/linkNames';
import type { LinkParams } from '#/core/device/links/linkService.types';

export type DeepLinkAction =
  | { kind: 'event'; eventId: string; referrerId?: string }
  | { kind: 'organizer'; dealerId: string }
  | { kind: 'tickets'; eventId: string }
  | { kind: 'eventLocation'; place: EventPlace | null }
  | { kind: 'identity'; identity: { connectId: string; connectedWith: string; firstName: string } }
  | { kind: 'acceptTransfer'; transferId: string; transferSecret: string }
  | { kind: 'waitingListStatus'; transferDemandId: string }
  | { kind: 'storeReview' }
  | { kind: 'copyToClipboard'; value: string }
  | { kind: 'findMyOrder'; orderUUID: string }
  | { kind: 'social' };

/** The kinds that need a signed-in user who is not a guest. */
export function needsAccount(action: DeepLinkAction): boolean {
  return action.kind === 'acceptTransfer' || action.kind === 'social';
}

/** A parameter as text: the service hands texts, but ids may come as numbers. */
export function paramText(params: LinkParams, name: string): string {
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Custom metadata holds texts only, so the event may arrive as the JSON text of its record. */
function eventPlace(value: unknown): EventPlace | null {
  let event = record(value);
  if (!event && typeof value === 'string') {
    try {
      event = record(JSON.parse(value));
    } catch {
      event = null;
    }
  }
  const geolocation = record(event?.geolocation);
  if (!geolocation) return null;
  const street = geolocation.street;
  return {
    lat: geolocation.lat,
    lng: geolocation.lng,
    street: typeof street === 'string' ? street : undefined,
  };
}

/** Whether the subscription passes the link on: a link of the service that was opened. */
export function isOpenedServiceLink(params: LinkParams): boolean {
  const nonServiceLink = params['+non_branch_link'];
  return params['+clicked_branch_link'] === true && !nonServiceLink;
}

/**
 * The action a link runs: the tests run in a fixed order and the first that matches decides, so
 * an identity link that also names an action is only an identity link past the first four.
 */
export function chooseDeepLinkAction(params: LinkParams): DeepLinkAction | null {
  const action = paramText(params, 'action');
  const get = (name: string) => paramText(params, name);

  if (action === DeepLinkActionName.EventNavigation) {
    const campaign = get('utm_campaign');
    return campaign === REFERRAL_CAMPAIGN
      ? { kind: 'event', eventId: get('eventId'), referrerId: get('utm_term') }
      : { kind: 'event', eventId: get('eventId') };
  }
  if (action === DeepLinkActionName.Organizer) {
    return { kind: 'organizer', dealerId: get('dealerId') };
  }
  if (action === DeepLinkActionName.TicketScreen)
    return { kind: 'tickets', eventId: get('eventId') };
  if (action === DeepLinkActionName.EventLocation) {
    return { kind: 'eventLocation', place: eventPlace(params.event) };
  }
  if (get('mlid') && get('mlcn')) {
    return {
      kind: 'identity',
      identity: { connectId: get('mlid'), connectedWith: get('mlcn'), firstName: get('mlfn') },
    };
  }
  switch (action) {
    case DeepLinkActionName.AcceptTransfer:
      return {
        kind: 'acceptTransfer',
        transferId: get('transferId'),
        transferSecret: get('transferSecret'),
      };
    case DeepLinkActionName.WaitingListStatus:
      return { kind: 'waitingListStatus', transferDemandId: get('transferDemandId') };
    case DeepLinkActionName.StoreReview:
      return { kind: 'storeReview' };
    case DeepLinkActionName.CopyToClipboard:
      return { kind: 'copyToClipboard', value: get('value') };
    case DeepLinkActionName.FindMyOrder:
      return { kind: 'findMyOrder', orderUUID: get('orderUUID') };
    case DeepLinkActionName.Social:
      return { kind: 'social' };
    default:
      return null;
  }
}
