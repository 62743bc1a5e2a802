import { ECurrency, type FollowArtistInput, type FollowOrganizerInput } from '#/core/api/generated';

interface OrganizerFollowFacts {
  organizerId: string;
  /** The currency of the organizer's legal entity, when known. */
  currency: ECurrency | null | undefined;
  pushAuthorized: boolean;
}

/**
 * Euro organizers collect their own newsletter consent; any other one (an unknown currency
 * included) is followed with its newsletter, and with its pushes when the phone allows them.
 */
export function isEurOrganizer(currency: ECurrency | null | undefined): boolean {
  return currency === ECurrency.Eur;
}

/** What a press on "Follow" sends for an organizer. */
export function organizerFollowInput({
  organizerId,
  currency,
  pushAuthorized,
}: OrganizerFollowFacts): FollowOrganizerInput {
  const input: FollowOrganizerInput = { organizerId, following: true };
  if (isEurOrganizer(currency)) return input;
  input.newsletterSubscribed = true;
  if (pushAuthorized) input.pushNotificationSubscribed = true;
  return input;
}

/** What a press on "Follow" sends for an artist: pushes whenever the phone allows them. */
export function artistFollowInput({
  artistId,
  pushAuthorized,
}: {
  artistId: string;
  pushAuthorized: boolean;
}): FollowArtistInput {
  return pushAuthorized
    ? { artistId, following: true, pushNotificationSubscribed: true }
    : { artistId, following: true };
}
