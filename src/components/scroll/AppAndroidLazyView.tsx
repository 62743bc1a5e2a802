import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppListSpinner } from '../lists/AppListSpinner';

export type LazyLoadMethod = 'timeout' | 'transitionEnd';

export interface AppAndroidLazyViewProps {
  children?: ReactNode;
  showAfterMs?: number;
  /** Shown until the content is; `null` leaves the area empty. */
  loader?: ReactNode;
  lazyLoadMethod?: LazyLoadMethod;
  lazyLoadAllPlatform?: boolean;
}

// A screen whose transition never reports its end still shows its content after this long.
const TRANSITION_FALLBACK_MS = 500;

/**
 * Keeps a heavy screen's content out of its first drawing on Android (and everywhere with
 * `lazyLoadAllPlatform`), so the screen appears at once; iOS draws the content straight away.
 */
export const AppAndroidLazyView = memo(function AppAndroidLazyView({
  children,
  showAfterMs = 0,
  loader = <AppListSpinner flexGrow={1} />,
  lazyLoadMethod = 'timeout',
  lazyLoadAllPlatform = false,
}: AppAndroidLazyViewProps) {
  const [shown, setShown] = useState(() => Platform.OS === 'ios' && !lazyLoadAllPlatform);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      if (showAfterMs === 0) setShown(true);
      clearTimeout(showTimer);
      showTimer = setTimeout(() => setShown(true), showAfterMs);
    };
    if (lazyLoadMethod === 'timeout') {
      show();
      return () => clearTimeout(showTimer);
    }
    const unsubscribe = (
      navigation as { addListener?: (event: 'transitionEnd', cb: () => void) => () => void }
    )?.addListener?.('transitionEnd', show);
    const fallback = setTimeout(show, TRANSITION_FALLBACK_MS);
    return () => {
      clearTimeout(fallback);
      clearTimeout(showTimer);
      unsubscribe?.();
    };
  }, [showAfterMs, lazyLoadMethod, navigation]);

  return <>{shown ? children : loader}</>;
});
