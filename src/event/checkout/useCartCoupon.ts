/*
 * Looks up the typed promo code for the deals of the event in context and, when a coupon comes
 * back, puts it in the cart and closes the sheet. The hook holds no state of its own: the code and
 * the cart belong to the caller and change through the setters it passes in. Erasing undoes both,
 * the cart's coupon and the typed text.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { usePressGuard } from '#/components/usePressGuard';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useCouponLazyQuery } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { getTrackingError, logEvent, showErrorAlert, type ApiErrorLike } from '#/core/errors';
import { useEventStackContext } from '#/event/shared/EventStackContext';

import type { Cart } from './cart';

export interface UseCartCouponOptions {
  code: string;
  setCode: (code: string) => void;
  setCart: Dispatch<SetStateAction<Cart>>;
  /** Closes the promo-code sheet once a coupon is applied. */
  closeSheet: () => void;
}

/** Applying the typed promo code to the cart, and taking it off again. */
export function useCartCoupon({ code, setCode, setCart, closeSheet }: UseCartCouponOptions) {
  const { event } = useEventStackContext();
  const { user } = useUser();
  // A code's validity changes on the server: never answer from the cache.
  const [fetchCoupon] = useCouponLazyQuery({ fetchPolicy: 'network-only' });

  const applyCoupon = usePressGuard(async () => {
    // A lookup can fail by rejecting or by resolving with an error in its result. Both end up
    // here, so tracking and the alert below handle a failure once, whichever way it came.
    let failure: unknown;
    let coupon;
    try {
      const result = await fetchCoupon({
        variables: { code: code.trim(), dealIds: event?.deals?.map((deal) => deal.id) ?? [] },
      });
      failure = result.error;
      coupon = result.data?.coupon;
    } catch (error) {
      failure = error;
    }
    // Sent before the outcome is checked, so failed submissions are tracked too. It carries the
    // text as typed: " ABC " is looked up as "ABC" but tracked with its spaces.
    void analytics.track(AnalyticsEvent.CouponSubmitted, {
      'User Id': user?.id,
      'Event Id': event?.id,
      'Entered Value': code,
      ...(failure ? { Error: getTrackingError(failure) } : {}),
    });
    if (failure) {
      showErrorAlert(failure as ApiErrorLike);
      return;
    }
    if (!coupon) return;
    logEvent('Coupon', { ...coupon });
    // The updater form merges into the cart as it is now, keeping quantities changed while the
    // request was running.
    setCart((cart) => ({ ...cart, coupon }));
    closeSheet();
    void analytics.track(AnalyticsEvent.CouponAdded, {
      'User Id': user?.id,
      'Event Id': event?.id,
      'Coupon Id': coupon.id,
      'Coupon Code': coupon.code,
      'Coupon Type': coupon.type,
    });
  });

  const eraseCoupon = useCallback(() => {
    // Drops the key itself instead of setting it to undefined; the rest of the cart is copied into
    // a new object.
    setCart(({ coupon: _removed, ...cart }) => cart);
    setCode('');
  }, [setCart, setCode]);

  return { applyCoupon, eraseCoupon };
}
