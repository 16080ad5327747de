/*
 * Wraps an expo-video player in a component steered by props and a small handle. Player events
 * become the `on...` callbacks, `paused` becomes play and pause calls, and the handle carries
 * seeking and full screen. The listeners are attached once per player and read the callbacks and
 * `paused` through refs, so a parent may pass new functions on each render without a
 * resubscription.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceEvents {
  onLoadStart?: () => void;
  onLoad?: () => void;
  onBuffering?: (buffering: boolean) => void;
  /** The position in seconds, a few times a second while playing. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  /** The platform's own full-screen presentation has closed. */
  onFullscreenExit?: () => void;
}

export interface VideoSurfaceProps extends VideoSurfaceEvents {
  source: string;
  paused: boolean;
  /** The platform's own controls (seek bar, play and pause). */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoSurfaceHandle {
  seekTo(seconds: number): void;
  presentFullscreen(): void;
  dismissFullscreen(): void;
}

const PROGRESS_INTERVAL_S = 0.25;

/** One video on the platform's player: a few events in, play, pause and seek out. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, paused, controls = false, style, testID, ...events },
  ref,
) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const view = useRef<VideoView>(null);
  const latest = useRef(events);
  latest.current = events;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  useEffect(() => {
    // `readyToPlay` can come again after a stall; this flag makes `onLoad` fire once per player,
    // while `onBuffering(false)` follows each time.
    let loaded = false;
    const apply = (target: VideoPlayer) => {
      if (pausedRef.current) target.pause();
      else target.play();
    };
    latest.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') latest.current.onBuffering?.(true);
        if (status === 'readyToPlay') {
          latest.current.onBuffering?.(false);
          if (!loaded) {
            loaded = true;
            // Applied before `onLoad`, so that a pause the parent decides on in `onLoad` comes
            // last and holds.
            apply(player);
            latest.current.onLoad?.();
          }
        }
        if (status === 'error') latest.current.onError?.(error ?? new Error('The video could not be played'));
      }),
      player.addListener('timeUpdate', ({ currentTime }) => latest.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Covers changes of `paused` while the player lives; the listener above covers the moment the
  // video first becomes ready.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo(seconds) {
        player.currentTime = seconds;
      },
      presentFullscreen() {
        // Entering full screen can be refused, which rejects the promise; the catch keeps that
        // from surfacing as an unhandled rejection, and the caller is not told.
        void view.current?.enterFullscreen().catch(() => undefined);
      },
      dismissFullscreen() {
        void view.current?.exitFullscreen().catch(() => undefined);
      },
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={controls}
      fullscreenOptions={{ enable: !controls }}
      allowsPictureInPicture={false}
      onFullscreenExit={() => latest.current.onFullscreenExit?.()}
    />
  );
});
