import type { FriendCard_FriendFragment } from '#/core/api/generated';

/** A friend on the app, or the phone number or e-mail address exactly as the user typed it. */
export type TransferReceiver = FriendCard_FriendFragment | string;

/** The transfer in preparation that the screens of one transfer stack fill in. */
export interface TransferStackState {
  pelmoraId: string;
  /** Automatic resale to whoever buys (true) or private transfer to a receiver (false). */
  isPublic?: boolean;
  /** A gift (true) or a sale. */
  isFree?: boolean;
  /** Absent for an automatic resale. */
  receiver?: TransferReceiver;
  /** Whole cents: what the offer cost with the buyer's fee. */
  price?: number;
  /** Whole cents, for the chosen mode. */
  sellerServiceFee?: number;
}

/** A part of the state; the ticket's id is never changed by an update. */
export type TransferStatePatch = Partial<Omit<TransferStackState, 'pelmoraId'>>;

/** Who reads the fee explanation: someone paying for a resold ticket, or the user reselling. */
export enum TransactionThirdParty {
  buyer = 'buyer',
  seller = 'seller',
}

export function isFriendReceiver(
  receiver: TransferReceiver | null | undefined,
): receiver is FriendCard_FriendFragment {
  return typeof receiver === 'object' && receiver !== null;
}

/**
 * The state after a patch. Choosing a mode (a patch carrying `isPublic`) restarts the
 * preparation from the ticket alone, so a price, fee, gift flag or receiver chosen for another
 * mode can never leak into the new one; any other patch is merged over the current state.
 */
export function applyTransferStatePatch(
  state: TransferStackState,
  patch: TransferStatePatch,
): TransferStackState {
  if (typeof patch.isPublic === 'boolean') return { ...patch, pelmoraId: state.pelmoraId };
  return { ...state, ...patch, pelmoraId: state.pelmoraId };
}
