import { Image as CachingImage } from 'expo-image';
import {
  useVideoPlayer,
  VideoView,
  type SourceLoadEventPayload,
  type TimeUpdateEventPayload,
  type VideoPlayer,
} from 'expo-video';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBreakpointValueResolution } from '../../../hooks/useBreakpointValueResolution';
import type { ResponsiveValue } from '../../../styleProps/types';
import { getCloudinaryVideoSrc } from '../../../utilities/media/cloudinary';
import type { MediaResolution } from '../../../utilities/media/mediaConstants';
import { Box, type BoxProps } from '../box/Box';
import { useImageVariantProps } from '../image/Image';
import {
  DEFAULT_MEDIA_RESOLUTION,
  ratioOfVariant,
  resolveMediaSource,
  sizeForUrl,
  type MediaVariant,
} from '../image/mediaHelpers';

export interface VideoProps extends Omit<BoxProps, 'children' | 'style' | 'ref'> {
  /** The video's address from the server. */
  src?: string | null;
  /** The player plays without sound; default true. */
  muted?: boolean;
  /** Ask the media service for a copy without audio track; default the value of `muted`. */
  clMuted?: boolean;
  /** Play `src` as given, without asking the media service for a transformed copy. */
  clUnoptimized?: boolean;
  /** The media resolution, or one per breakpoint; default `DEFAULT_MEDIA_RESOLUTION`. */
  clResolution?: ResponsiveValue<MediaResolution>;
  /** The box's aspect ratio and the crop asked for; default "default" (none). */
  variant?: MediaVariant;
  /** Loop the video; default true. */
  repeat?: boolean;
  /** A poster picture shown until the first frame. */
  blurDataUrl?: string | null;
  onLoad?: (event: SourceLoadEventPayload) => void;
  onProgress?: (event: TimeUpdateEventPayload) => void;
  style?: StyleProp<ViewStyle>;
}

/** The style holding a variant's aspect ratio (an empty style for "default"). */
export function useVideoVariantProps(props: { variant?: string | null }): {
  style: ViewStyle;
} {
  const style = useImageVariantProps(props.variant);
  return useMemo(() => ({ style }), [style]);
}

// Progress events every quarter of a second, enough for callers waiting for playback to start.
const PROGRESS_INTERVAL_S = 0.25;

function configurePlayer(player: VideoPlayer, muted: boolean, repeat: boolean, progress: boolean) {
  player.muted = muted;
  player.loop = repeat;
  player.timeUpdateEventInterval = progress ? PROGRESS_INTERVAL_S : 0;
  // Trailers never take the audio focus from what the user is listening to.
  player.audioMixingMode = 'mixWithOthers';
  player.showNowPlayingNotification = false;
}

/**
 * A looping video, silent by default, sized for the window by the media service and drawn over
 * its poster until the first frame shows.
 */
export function Video({
  src,
  width,
  height,
  muted = true,
  clMuted,
  clUnoptimized = false,
  clResolution,
  variant = 'default',
  repeat = true,
  blurDataUrl,
  onLoad,
  onProgress,
  style,
  ...props
}: VideoProps) {
  const resolution = useBreakpointValueResolution(clResolution ?? DEFAULT_MEDIA_RESOLUTION);
  const uri = resolveMediaSource(
    src,
    (address) =>
      getCloudinaryVideoSrc(
        address,
        sizeForUrl(width) || undefined,
        sizeForUrl(height) || undefined,
        resolution,
        ratioOfVariant(variant),
        clMuted ?? muted,
      ) as string,
    clUnoptimized,
  );
  const source = useMemo(() => (typeof uri === 'string' ? { uri } : null), [uri]);
  const reportsProgress = Boolean(onProgress);
  const player = useVideoPlayer(source, (created) => {
    configurePlayer(created, muted, repeat, reportsProgress);
    created.play();
  });

  useEffect(() => {
    configurePlayer(player, muted, repeat, reportsProgress);
  }, [player, muted, repeat, reportsProgress]);

  useEffect(() => {
    if (!onLoad) return undefined;
    const subscription = player.addListener('sourceLoad', onLoad);
    return () => subscription.remove();
  }, [player, onLoad]);

  useEffect(() => {
    if (!onProgress) return undefined;
    const subscription = player.addListener('timeUpdate', onProgress);
    return () => subscription.remove();
  }, [player, onProgress]);

  const poster = resolveMediaSource(blurDataUrl, (address) => address, true);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    // A new video starts over its poster again.
    setShownUri(uri);
    setFirstFrameShown(false);
  }

  const { style: aspect } = useVideoVariantProps({ variant });
  const boxStyle = useMemo(() => [style, aspect], [style, aspect]);
  return (
    <Box {...props} width={width} height={height} overflow="hidden" style={boxStyle}>
      <VideoView
        style={styles.player}
        player={player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        surfaceType="surfaceView"
        playsInline
        onFirstFrameRender={() => setFirstFrameShown(true)}
      />
      {poster !== undefined && !firstFrameShown ? (
        <CachingImage
          style={StyleSheet.absoluteFill}
          source={typeof poster === 'string' ? { uri: poster } : poster}
          contentFit="cover"
          pointerEvents="none"
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1 },
});
