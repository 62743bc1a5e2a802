/*
 * Holds the state of one cart: the chosen tickets, the coupon and the promo-code text. The ticket
 * list changes the cart through setCart, the coupon hook changes both cart and text, and the
 * footer only reads the result. The promo-code sheet is opened from the navigation header, whose
 * button is set from here. The state belongs to the mounted screen, so it lasts while a payment is
 * shown above it and starts empty on a new mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { AppListSpinner } from '#/components/lists/AppListSpinner';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { getCoverUrl } from '#/discovery';
import { useEventStackContext } from '#/event/shared/EventStackContext';
import { intl } from '#/localisation';

import { EMPTY_CART, type Cart } from './cart';
import { CartCTA } from './CartCTA';
import { CheckoutLayout } from './CheckoutLayout';
import { CouponButton } from './CouponButton';
import { CouponModal } from './CouponModal';
import { TicketSubCategoryList } from './TicketSubCategoryList';
import { useCartCoupon } from './useCartCoupon';

/** The event's offers to pick from, a promo code, and the footer that validates the cart. */
export function CartScreen() {
  const navigation = useNavigation();
  const { event } = useEventStackContext();
  const { user } = useUser();
  const [cart, setCart] = useState<Cart>(EMPTY_CART);
  // The text in the sheet's input, kept exactly as typed. It also serves as the label of the
  // applied coupon in the header.
  const [code, setCode] = useState('');
  const sheet = useRef<AppBottomSheetModalRef>(null);
  // Keeps the same identity over renders and does nothing while the sheet is not mounted.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const { applyCoupon, eraseCoupon } = useCartCoupon({ code, setCode, setCart, closeSheet });
  // The cart decides whether a coupon is applied, not the text: a half-typed code such as "CR"
  // must not appear in the header as an applied one.
  const hasCoupon = cart.coupon !== undefined;

  const openSheet = useCallback(() => {
    sheet.current?.present();
    void analytics.track(AnalyticsEvent.BasketAddCouponTapped, {
      'User Id': user?.id,
      'Event Id': event?.id,
    });
  }, [event?.id, user?.id]);

  // A layout effect sets the button before the screen is painted, so the header does not flash
  // without it or with the previous coupon state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CouponButton
          colorMode="light"
          onPress={openSheet}
          erase={eraseCoupon}
          code={hasCoupon ? code : undefined}
        />
      ),
    });
    // The header follows the coupon; the text typed meanwhile shows only once it is applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, hasCoupon, cart.coupon, openSheet, eraseCoupon]);

  const deals = event?.deals;
  useEffect(() => {
    // The event may not be loaded yet. Nothing is tracked until its deals arrive; an empty list
    // does count, with 0 deals.
    if (!deals) return;
    void analytics.track(AnalyticsEvent.BasketDisplayed, {
      'User Id': user?.id,
      'Event Id': event?.id,
      'Available Deals Count': deals.length,
    });
    // Once per list of offers, not per user or event change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deals]);

  // With no line in the cart the footer is undefined, and the layout then leaves out the whole
  // bottom block. The sheet sits beside the layout so that it is not part of the scrolling
  // content.
  return (
    <>
      <CheckoutLayout
        colorMode="light"
        cover={getCoverUrl(event)}
        title={intl.formatMessage({ id: 'CartScreen.title', defaultMessage: 'Tickets' })}
        content={
          <AppAndroidLazyView
            lazyLoadMethod="transitionEnd"
            loader={<AppListSpinner spinnerColor="black" />}
          >
            <TicketSubCategoryList cart={cart} setCart={setCart} />
          </AppAndroidLazyView>
        }
        footer={cart.items.length > 0 ? <CartCTA cart={cart} /> : undefined}
      />
      <AppBottomSheetModal ref={sheet} colorMode="light">
        <CouponModal code={code} setCode={setCode} applyCoupon={() => void applyCoupon()} />
      </AppBottomSheetModal>
    </>
  );
}
