/*
 * Plays one video in landscape and reports watch statistics while the screen is open. Playback
 * events write position and completion into refs, and `fields` reads those refs whenever a report
 * is built, so a report started on mount still sees current values. Reaching the end or failing
 * leaves the screen through `NavigationService`, and unmounting sends the last report, then asks
 * for portrait again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { BackButton, NavigationService } from '@/components';
import { describeFailure, failureText } from '@/api/failure';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { orientation } from '@/platform/orientation';
import { log } from '@/utils/log';
import { VideoSurface, type VideoSurfaceHandle } from './VideoSurface';
import { VIDEO_FAILURE_TITLE } from './VideoView';
import { useWatchReports, type WatchStatsUpdate } from './watchReports';

export interface FullScreenVideoPlayerProps {
  videoId: string;
  sourceUrl: string;
  watchStatsUpdate: WatchStatsUpdate;
}

// Phones turn to landscape, so the player takes the start-up window turned on its side; a browser
// refuses the lock, so there it keeps the window as it is.
const startWindow = Dimensions.get('window');
/**
 * A phone window of 390 by 844 gives a player 844 wide and 390 high. It is computed once, when the
 * module loads, so later window changes do not alter it.
 */
const PLAYER_SIZE =
  Platform.OS === 'web'
    ? { width: startWindow.width, height: startWindow.height }
    : { width: startWindow.height, height: startWindow.width };

/** The landscape player with the platform's controls; reports until it closes, and once more then. */
export function FullScreenVideoPlayer({ videoId, sourceUrl, watchStatsUpdate }: FullScreenVideoPlayerProps) {
  const [buffering, setBuffering] = useState(false);
  // Position, completion and mount state are refs because nothing drawn depends on them: progress
  // events cause no re-render, and callbacks from an earlier render still read the latest values.
  const progress = useRef(0);
  const complete = useRef(false);
  const mounted = useRef(true);
  const player = useRef<VideoSurfaceHandle>(null);
  const reports = useWatchReports(watchStatsUpdate);

  useLayoutEffect(() => {
    void orientation.lockLandscape();
  }, []);

  const fields = useCallback(
    () => ({
      completed: complete.current ? '1' : '0',
      duration_update: progress.current,
      started: '1',
      video_id: videoId,
    }),
    [videoId],
  );

  // Passes `fields` itself to `start`, so values can be read at report time, whereas the cleanup
  // calls it to take the final position. `mounted` is cleared first, which keeps a late end or
  // error event from going back a second time.
  useEffect(() => {
    mounted.current = true;
    reports.start(fields);
    return () => {
      mounted.current = false;
      reports.report(fields(), false);
      void orientation.lockPortrait();
      reports.stop();
    };
    // The timer lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `complete` is set before the report so that it carries completed '1'. It is never reset, so
  // the report on unmount carries '1' as well.
  const onEnd = useCallback(() => {
    complete.current = true;
    player.current?.seekTo(0);
    reports.report(fields(), false);
    if (mounted.current) NavigationService.goBack();
  }, [fields, reports]);

  // The failure is logged even after the screen has gone, but going back and alerting happen only
  // while it is mounted.
  const onError = useCallback((error: unknown) => {
    void analytics.logEvent('video_error', { error: failureText(error) });
    log.warn('The video stopped with an error', describeFailure(error));
    if (!mounted.current) return;
    NavigationService.goBack();
    alert(VIDEO_FAILURE_TITLE);
  }, []);

  return (
    <View style={styles.area} testID="full-screen-video">
      <StatusBar hidden />
      <VideoSurface
        ref={player}
        testID="full-screen-video-player"
        source={sourceUrl}
        paused={false}
        controls
        style={PLAYER_SIZE}
        onLoadStart={() => setBuffering(true)}
        onBuffering={setBuffering}
        onLoad={() => setBuffering(false)}
        onProgress={(seconds) => {
          progress.current = seconds;
        }}
        onEnd={onEnd}
        onError={onError}
      />
      {buffering ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" testID="full-screen-video-buffering" />
        </View>
      ) : null}
      <View style={styles.back}>
        <BackButton transparent />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 20, left: 10 },
});
