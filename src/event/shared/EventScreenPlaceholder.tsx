/*
 * Draws the event layout with only an id and perhaps a cover, centres the given children as its
 * content, and floats a back button over it. The header is a sibling of the layout rather than its
 * header slot, so it stays put while the page scrolls.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '#/components/headerButtons';
import { defaultHeaderHeight } from '#/components/layout';

import { EventScreenLayout } from './EventScreenLayout';

export interface EventScreenPlaceholderProps {
  /**
   * Passed on as the layout's eventId, so the cover can still take part in a shared transition.
   */
  id: string;
  cover?: string | null;
  children?: ReactNode;
}

/** An event's screen without its event: the cover if known, a way back, and what is going on. */
export function EventScreenPlaceholder({ id, cover, children }: EventScreenPlaceholderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { top: insets.top }]}>
        <HeaderBackButton
          testID="EventScreenPlaceholder.back"
          onPress={() => {
            // A screen opened as the first one has nothing behind it; the press then does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <EventScreenLayout
        eventId={id}
        cover={cover ?? ''}
        content={<View style={styles.content}>{children}</View>}
      />
    </View>
  );
}

/**
 * The header comes before the layout in the tree, so it needs zIndex, and elevation on Android, to
 * stay above it and receive presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: defaultHeaderHeight,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
