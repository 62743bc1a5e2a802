import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

/** What the host hands the banner's body. */
export interface InAppNotificationBodyProps {
  message: string;
  isOpen: boolean;
  onPress?: () => void;
  onClose: () => void;
}

export interface InAppNotificationOptions {
  message: string;
  onPress?: () => void;
}

export type ShowNotification = (notification: InAppNotificationOptions) => void;

export interface InAppNotificationProviderProps {
  children: ReactNode;
  notificationBodyComponent: ComponentType<InAppNotificationBodyProps>;
  backgroundColour: string;
  height: number;
  /** How long a banner stays before it leaves on its own. */
  closeInterval?: number;
  /** How long it takes to slide in or out. */
  openCloseDuration?: number;
}

const InAppNotificationContext = createContext<ShowNotification>(() => undefined);

const useNativeDriver = Platform.OS !== 'web';

/**
 * The host of the in-app banner: one banner at a time slides down from the top of the screen,
 * stays a few seconds and slides back. A new banner replaces the one that is showing.
 */
export function InAppNotificationProvider({
  children,
  notificationBodyComponent: Body,
  backgroundColour,
  height,
  closeInterval = 4000,
  openCloseDuration = 200,
}: InAppNotificationProviderProps) {
  const [notification, setNotification] = useState<InAppNotificationOptions | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(-height));
  const autoClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slide = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(offset, { toValue, duration: openCloseDuration, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) done?.();
        },
      ),
    [offset, openCloseDuration],
  );

  const close = useCallback(() => {
    clearTimeout(autoClose.current);
    setIsOpen(false);
    slide(-height, () => setNotification(null));
  }, [slide, height]);

  const showNotification = useCallback<ShowNotification>(
    (next) => {
      clearTimeout(autoClose.current);
      setNotification(next);
      setIsOpen(true);
      slide(0);
      autoClose.current = setTimeout(close, closeInterval);
    },
    [slide, close, closeInterval],
  );

  useEffect(() => () => clearTimeout(autoClose.current), []);

  const banner = useMemo(
    () => [
      styles.banner,
      { height, backgroundColor: backgroundColour, transform: [{ translateY: offset }] },
    ],
    [height, backgroundColour, offset],
  );

  return (
    <InAppNotificationContext.Provider value={showNotification}>
      {children}
      {notification ? (
        <Animated.View pointerEvents="box-none" style={banner} testID="InAppNotification">
          <Body
            message={notification.message}
            isOpen={isOpen}
            onPress={notification.onPress}
            onClose={close}
          />
        </Animated.View>
      ) : null}
    </InAppNotificationContext.Provider>
  );
}

/** The operation that shows a banner. */
export function useInAppNotification(): ShowNotification {
  return useContext(InAppNotificationContext);
}

export interface WithInAppNotificationProps {
  showNotification: ShowNotification;
}

/** Gives a screen the operation that shows a banner, as its `showNotification` property. */
export function withInAppNotification<P extends WithInAppNotificationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithInAppNotificationProps>> {
  return function WithInAppNotification(props) {
    const showNotification = useInAppNotification();
    return <Component {...(props as P)} showNotification={showNotification} />;
  };
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
