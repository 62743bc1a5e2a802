/*
 * Lays out an event's screen: a scrolling page with the cover area and the content, and a footer
 * fixed outside the scroll. The cover and two empty corner spots are drawn through a small
 * wrapper, which asks the context whether the current screen declares their shared-element id and
 * tags them only then. The trailer is mounted late over the cover and stays transparent until it
 * reports progress, so the cover image is what shows until then.
 */
import { Image, SharedElement, Video } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { EventCardRecommendation } from '@pelmora/design-system/molecules';
import { spacing } from '@pelmora/design-system/spacing';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { AppBlurredCoverScrollView } from '#/components/scroll/AppBlurredCoverScrollView';
import { useRecommendationFeatureFlag } from '#/core/analytics';

import { EventScreenFooter } from '#/components/EventScreenFooter';
import { eventSharedElementId, type SharedElementPart } from './eventSharedElements';

/**
 * The shared-element identifiers the current screen takes part in. Only those are tagged, so a
 * transition runs exactly where the event stack declares one.
 */
export const EventSharedElementsContext = createContext<readonly string[]>([]);

// The trailer waits for the opening animation, then this long, before it starts.
const TRAILER_DELAY_MS = 350;
/**
 * Both the width and the height of a corner spot; half of it, 20, is the radius that makes the
 * spot a circle.
 */
const CORNER_BUTTON_SIZE = 40;

/**
 * Draws one piece of the screen either as a shared element or as a plain view. Both get the same
 * style and children, so the layout does not depend on whether a transition is declared.
 */
function Part({
  eventId,
  part,
  style,
  children,
}: {
  eventId: string;
  part: SharedElementPart;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Outside a provider the list is empty, so the piece falls back to a plain view, with the id as
  // its testID.
  const declared = useContext(EventSharedElementsContext);
  const id = eventSharedElementId(eventId, part);
  if (declared.includes(id)) {
    return (
      <SharedElement id={id} style={style}>
        {children}
      </SharedElement>
    );
  }
  return (
    <View style={style} testID={id}>
      {children}
    </View>
  );
}

/**
 * One progress report is enough: playing is never set back to false, so the video stays visible
 * when it repeats or stalls.
 */
function EventTrailer({ src }: { src: string }) {
  // Kept invisible until it plays, so the cover shows while the video loads.
  const [playing, setPlaying] = useState(false);
  return (
    <Video
      testID="EventScreenLayout.trailer"
      src={src}
      variant="16:9"
      clResolution="480p"
      width="full"
      repeat
      position="absolute"
      top={0}
      left={0}
      opacity={playing ? 1 : 0}
      onProgress={() => setPlaying(true)}
    />
  );
}

export interface EventScreenLayoutProps {
  /**
   * Goes into the shared-element ids, so two screens must pass the same id for their pieces to
   * match.
   */
  eventId: string;
  isRecommendedToUser?: boolean | null;
  /**
   * Null or an empty string mounts neither the lazy wrapper nor the player.
   */
  trailer?: string | null;
  /**
   * When missing, both the blurred background and the cover image get an empty source.
   */
  cover?: string | null;
  header?: ReactNode;
  content?: ReactNode;
  /**
   * Without one, the footer bar is left out altogether rather than drawn empty.
   */
  footer?: ReactNode;
}

/** The frame of every screen of one event: its cover over a blurred copy, then the content. */
export function EventScreenLayout({
  eventId,
  isRecommendedToUser,
  trailer,
  cover,
  header,
  content,
  footer,
}: EventScreenLayoutProps) {
  const recommendationFlag = useRecommendationFeatureFlag();
  // Needs exactly true, so null and undefined show no mark. Both named groups of the flag show it,
  // and any other value hides it.
  const showsRecommendation =
    isRecommendedToUser === true &&
    (recommendationFlag === 'control' || recommendationFlag === 'test');
  // The trailer comes after the image inside the same clipped box, so it is drawn above the cover.
  // The transparent colours append "00" as an alpha to colors.dark, which works only while that is
  // a six-digit hex colour; a name or an rgb() value would give an invalid one.
  return (
    <View style={styles.screen}>
      <AppBlurredCoverScrollView
        src={cover ?? ''}
        backgroundColor={colors.dark}
        footerBackgroundColor={colors.dark}
        transparentColor={`${colors.dark}00`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <View style={styles.coverArea}>
          <Part eventId={eventId} part="cover">
            <View style={styles.coverBox}>
              {showsRecommendation ? <EventCardRecommendation /> : null}
              <Image
                src={cover ?? ''}
                alt="event cover"
                variant="16:9"
                clResolution="480p"
                width="full"
              />
              {trailer ? (
                <AppAndroidLazyView
                  lazyLoadMethod="transitionEnd"
                  showAfterMs={TRAILER_DELAY_MS}
                  loader={null}
                  lazyLoadAllPlatform
                >
                  <EventTrailer src={trailer} />
                </AppAndroidLazyView>
              ) : null}
            </View>
          </Part>
          <Part eventId={eventId} part="play" style={[styles.corner, styles.left]} />
          <Part eventId={eventId} part="interested" style={[styles.corner, styles.right]} />
        </View>
        {content}
      </AppBlurredCoverScrollView>
      {footer ? (
        <EventScreenFooter backgroundColor={colors.dark} transparentColor={`${colors.dark}00`}>
          {footer}
        </EventScreenFooter>
      ) : null}
    </View>
  );
}

/**
 * The corner spots are empty and have zero opacity: they only mark where the two round buttons
 * sit, for a transition to aim at. They are placed against coverArea, so they scroll with the
 * cover. The hidden overflow in coverBox clips the image and the trailer to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark },
  coverArea: { marginHorizontal: spacing[1] },
  coverBox: { borderRadius: 4, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    bottom: spacing[3],
    width: CORNER_BUTTON_SIZE,
    height: CORNER_BUTTON_SIZE,
    borderRadius: CORNER_BUTTON_SIZE / 2,
    opacity: 0,
  },
  left: { left: spacing[3] },
  right: { right: spacing[3] },
});
