/*
 * Draws a bar for the track held by the shared music player: artist picture, names and a stop
 * button, plus a seek line on iOS. The playback state comes from useMusicPlayer; this code reads
 * it and sends back setProgress and stop. Positions travel as percentages from 0 to 100 in both
 * directions, and touches are converted from points with the measured width of the line.
 */
import { Image, Text } from '@pelmora/design-system';
import { gradientBColors } from '@pelmora/design-system/colors';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useMusicPlayer } from '#/components/player/MusicPlayerProvider';
import { PlayButton } from '#/components/player/PlayButton';

const AVATAR_SIDE = 44;
/**
 * The touch strip is taller than the 4-point line inside it, which makes the line easier to hit.
 */
const SEEK_HEIGHT = 18;
const THUMB_SIDE = 12;

/**
 * Pins a value to the range 0 to 100: 130 becomes 100 and -5 becomes 0. NaN comes out as NaN.
 */
function clampPercent(value: number): number {
  return Math.max(0, Math.min(100, value));
}

/** A thin line of the played share of the track, which a tap or a drag moves the track to. */
function TrackSeek({ percent, onSeek }: { percent: number; onSeek: (percent: number) => void }) {
  // Stays 0 until the first layout; seek ignores touches until then, which avoids a division by
  // zero.
  const [width, setWidth] = useState(0);
  const seek = (event: GestureResponderEvent) => {
    if (width > 0) onSeek(clampPercent((event.nativeEvent.locationX / width) * 100));
  };
  // The fill, the thumb and the accessibility value share this clamped number, so they agree up to
  // rounding.
  const shown = clampPercent(percent);
  return (
    <View
      testID="MusicPlayer.seek"
      style={styles.seek}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <View style={styles.track}>
        <LinearGradient
          colors={[...gradientBColors]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.played, { width: `${shown}%` }]}
        />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${shown}%` }]} />
    </View>
  );
}

/** The preview playing anywhere in the app, with a button that stops it. */
export function MusicPlayer() {
  const { artist, loading, error, playing, title, progressPercent, setProgress, stop } =
    useMusicPlayer();
  // Loading and errors hide the whole bar, not just the seek line.
  if (!artist || loading || error) return null;
  return (
    <View testID="MusicPlayer" style={styles.bar}>
      {Platform.OS === 'ios' ? <TrackSeek percent={progressPercent} onSeek={setProgress} /> : null}
      <Image
        src={artist.avatar}
        variant="1:1"
        clResolution="480p"
        width={AVATAR_SIDE}
        height={AVATAR_SIDE}
        accessibilityLabel={artist.name ?? undefined}
      />
      <View style={styles.texts}>
        <Text variant="bodySm" color="greys.100" numberOfLines={1}>
          {artist.name ?? ''}
        </Text>
        <Text variant="bodySm" color="white" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <PlayButton testID="MusicPlayer.stop" playing={playing} onPress={stop} />
    </View>
  );
}

/**
 * The seek strip straddles the bar's top edge: a top of -9 with a height of 18 puts its middle
 * there. The thumb's left margin of -6 likewise centres its 12 points on the played share.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  seek: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -SEEK_HEIGHT / 2,
    height: SEEK_HEIGHT,
    justifyContent: 'center',
    zIndex: 1,
  },
  track: { height: 4, width: '100%' },
  played: { height: 4 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIDE,
    height: THUMB_SIDE,
    marginLeft: -THUMB_SIDE / 2,
    borderRadius: THUMB_SIDE / 2,
    backgroundColor: 'white',
  },
});
