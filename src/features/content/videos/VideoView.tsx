/*
 * Plays one video above its title, date and download button, and reports how far it was watched.
 * Once the stored record is there, an effect asks for the stream link, if allowed, and starts the
 * reports; another opens the downloaded file, if there is one. `source` is worked out from both
 * and mounts the player, whose callbacks drive `progress`, `buffering`, `ready` and `paused`.
 * `fullScreenRoute` decides whether playback goes to the landscape route or to the player's own
 * full screen. Failures of record, stream link or player end in `fail`, which leaves the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { NavigationService, Screen, Text, theme } from '@/components';
import { describeFailure } from '@/api/failure';
import { alert } from '@/platform/alert';
import { orientation } from '@/platform/orientation';
import type { VideoSource } from '@/services/videoService';
import type { Video } from '@/store/videoState';
import { log } from '@/utils/log';
import { PlayIcon } from './PlayIcon';
import { VideoDownloadButtonContainer } from './VideoDownloadButtonContainer';
import { VideoSurface, type VideoSurfaceHandle } from './VideoSurface';
import { WifiOnlyDownloadModal } from './WifiOnlyDownloadModal';
import { completedFlag, thumbnailLink, videoDate } from './videoModel';
import { useWatchReports, type WatchStatsUpdate } from './watchReports';

export const VIDEO_FAILURE_TITLE = 'Failed to load the video!';
/**
 * How long after a tap on a playing video a second tap still pauses it.
 */
const CONTROLS_MS = 2000;

export interface VideoViewProps {
  autoplay: boolean;
  /** The stored record, absent until it is stored. */
  video: Video | undefined;
  /** The path of a finished download of this video, or empty. */
  localSource: string;
  canDownload: boolean;
  /** The route's `id`. */
  videoId: string;
  setRouteId: (id: string) => void;
  openFullScreen: (params: { video_id: string; sourceUrl: string }) => void;
  getVideo: (id: string) => Promise<void>;
  getVideoSource: (id: string) => Promise<VideoSource>;
  watchStatsUpdate: WatchStatsUpdate;
  /** A link the player can open for a kept file, or null when the file has gone. */
  keptVideoUrl: (path: string) => Promise<string | null>;
  releaseKeptVideoUrl: (url: string) => void;
  /** Phones other than iOS, and browsers, hand playback to the landscape route; iOS presents its own. */
  fullScreenRoute?: boolean;
}

/**
 * An id of 0 passes, since it prints as '0'; missing, null and empty ids don't. Being a type
 * guard, it also lets code behind a `stored` check use `video` without a null test.
 */
function hasId(video: Video | undefined): video is Video {
  const id = video?.get('video_id');
  return id !== undefined && id !== null && String(id) !== '';
}

/** One video: the player over its title, description and date, with watch-status reports every 5 s. */
export function VideoView({
  autoplay,
  video,
  localSource,
  canDownload,
  videoId,
  setRouteId,
  openFullScreen,
  getVideo,
  getVideoSource,
  watchStatsUpdate,
  keptVideoUrl,
  releaseKeptVideoUrl,
  fullScreenRoute = Platform.OS !== 'ios',
}: VideoViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [width] = useState(windowWidth);
  const [paused, setPaused] = useState(!autoplay);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  const [ready, setReady] = useState(false);
  const [buffering, setBuffering] = useState(false);
  // Worked out on the first render only: the dialog opens at once when streaming isn't allowed and
  // no finished download can be played instead.
  const [dialogVisible, setDialogVisible] = useState(() => !canDownload && localSource === '');
  const [remoteSource, setRemoteSource] = useState('');
  /** The player's link for the kept file at `path`; null while it is opened, `url` null when the file has gone. */
  const [kept, setKept] = useState<{ path: string; url: string | null } | null>(null);

  const mounted = useRef(true);
  // Guards the start-up effect, whose dependencies can change while the screen lives, so that the
  // reports are started once.
  const initialised = useRef(false);
  const player = useRef<VideoSurfaceHandle>(null);
  const controlsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The download the dialog was opened for; null means that the dialog stands for the stream
  // itself. A ref will do, as nothing drawn depends on it.
  const pendingDownload = useRef<(() => void) | null>(null);
  const reports = useWatchReports(watchStatsUpdate);

  // What the timer's reports read: always the latest values.
  const now = useRef({ progress, canDownload, video });
  useEffect(() => {
    now.current = { progress, canDownload, video };
  }, [progress, canDownload, video]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (controlsTimer.current) clearTimeout(controlsTimer.current);
    };
  }, []);

  const fail = useCallback((failure: unknown) => {
    log.warn('Could not play the video', describeFailure(failure));
    // A failure that comes back after the supporter left must not pop the screen now showing.
    if (!mounted.current) return;
    NavigationService.goBack();
    alert(VIDEO_FAILURE_TITLE);
  }, []);

  const stored = hasId(video);
  const recordId = stored ? String(video.get('video_id')) : videoId;

  // `fail` is the second argument of `then`, so it handles the rejected link request. A link that
  // comes after unmounting is dropped.
  const requestRemoteSource = useCallback(() => {
    getVideoSource(recordId).then((source) => {
      if (mounted.current) setRemoteSource(source.video_url);
    }, fail);
  }, [getVideoSource, recordId, fail]);

  useEffect(() => {
    if (!stored) getVideo(videoId).catch(fail);
    // Asked once, when the screen opens without its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!stored || initialised.current) return;
    initialised.current = true;
    if (canDownload) requestRemoteSource();
    setRouteId(recordId);
    // The callback is kept for later reports, so it reads `now.current` instead of this render's
    // values. At 2.5 s into a 6 s video with `canDownload` true it yields `completed` '0',
    // `duration_update` 2.5 and `started` '1'.
    reports.start(() => {
      const { progress: at, canDownload: allowed, video: record } = now.current;
      return {
        completed: completedFlag(at, record?.get('video_duration')),
        duration_update: at,
        started: allowed ? '1' : '0',
        video_id: String(record?.get('video_id') ?? recordId),
      };
    });
  }, [stored, canDownload, recordId, requestRemoteSource, setRouteId, reports]);

  // A finished download plays from its file; a file that has gone falls back to the stream.
  useEffect(() => {
    if (localSource === '') return;
    // Tells whether this run of the effect still counts. A link that arrives after the cleanup is
    // released on the spot, because the cleanup found `opened` still null; one that arrived in
    // time is released by the cleanup. Either way it is released once.
    let live = true;
    let opened: string | null = null;
    keptVideoUrl(localSource).then(
      (url) => {
        if (!live) {
          if (url) releaseKeptVideoUrl(url);
          return;
        }
        opened = url;
        setKept({ path: localSource, url });
      },
      () => {
        if (live) setKept({ path: localSource, url: null });
      },
    );
    return () => {
      live = false;
      if (opened) releaseKeptVideoUrl(opened);
    };
  }, [localSource, keptVideoUrl, releaseKeptVideoUrl]);

  // After `localSource` changes, `kept` holds the old path's link until the new file is opened;
  // comparing the paths keeps that released link out of `source`.
  const keptNow = localSource !== '' && kept?.path === localSource ? kept : null;
  const keptUrl = keptNow?.url ?? '';
  const keptMissing = keptNow !== null && keptNow.url === null;

  useEffect(() => {
    // Asks for the stream when the file turns out to be gone. The `remoteSource` test spares a
    // request when the start-up effect's answer is already in, and `canDownload` holds it back
    // where streaming isn't allowed.
    if (keptMissing && initialised.current && remoteSource === '' && canDownload) requestRemoteSource();
  }, [keptMissing, remoteSource, canDownload, requestRemoteSource]);

  // The kept file's link wins. While that file is being opened the source stays empty, so a stream
  // link that arrives sooner doesn't start playing only to be swapped out. The stream is used when
  // there is no download or its file has gone.
  const source = keptUrl !== '' ? keptUrl : localSource === '' || keptMissing ? remoteSource : '';

  const handOff = useCallback(() => {
    openFullScreen({ video_id: recordId, sourceUrl: source });
  }, [openFullScreen, recordId, source]);

  const onLoad = useCallback(() => {
    setBuffering(false);
    setReady(true);
    // Full screen opens even with autoplay off, as this branch does not look at `paused`.
    if (!fullScreenRoute) player.current?.presentFullscreen();
    else if (!paused) {
      // This player has to stop here, because the landscape route is handed the same source to
      // play.
      setPaused(true);
      handOff();
    }
  }, [fullScreenRoute, paused, handOff]);

  const onEnd = useCallback(() => {
    setPaused(true);
    player.current?.seekTo(0);
    if (!fullScreenRoute) player.current?.dismissFullscreen();
  }, [fullScreenRoute]);

  const onFullscreenExit = useCallback(() => {
    void orientation.lockPortrait();
    setPaused(true);
  }, []);

  // A playing video takes two taps to pause: the first sets `controlsVisible`, the second pauses
  // if it comes within 2000 ms, and a later one only opens the window anew. A paused video goes on
  // at the first tap, by hand-off or in full screen. Before the video has loaded, taps do nothing.
  const tap = useCallback(() => {
    if (!ready) return;
    if (paused) {
      if (fullScreenRoute) handOff();
      else {
        player.current?.presentFullscreen();
        setPaused(false);
      }
      return;
    }
    if (controlsVisible) {
      player.current?.dismissFullscreen();
      setPaused(true);
      return;
    }
    setControlsVisible(true);
    if (controlsTimer.current) clearTimeout(controlsTimer.current);
    controlsTimer.current = setTimeout(() => {
      if (mounted.current) setControlsVisible(false);
    }, CONTROLS_MS);
  }, [ready, paused, controlsVisible, fullScreenRoute, handOff]);

  const cannotDownload = useCallback((download: () => void) => {
    pendingDownload.current = download;
    setDialogVisible(true);
  }, []);
  const dialogDownload = useCallback(() => {
    const pending = pendingDownload.current;
    // Taken out of the ref before it runs, so a waiting download runs once. With none waiting, the
    // stream is requested instead.
    pendingDownload.current = null;
    (pending ?? requestRemoteSource)();
  }, [requestRemoteSource]);
  // Drops the waiting download, so `dialogDownload` has to come before `dismiss`; the other way
  // round it would find nothing and request the stream.
  const dismiss = useCallback(() => {
    pendingDownload.current = null;
    setDialogVisible(false);
  }, []);
  // Reuses the link the player already has. Without one it asks on demand and leaves
  // `remoteSource` alone, so a download does not set the player going.
  const streamLink = useCallback(
    () => (remoteSource ? Promise.resolve(remoteSource) : getVideoSource(recordId).then((s) => s.video_url)),
    [remoteSource, getVideoSource, recordId],
  );

  // This return stands below the hooks, as React needs the same hooks in the same order on each
  // render, with or without a record.
  if (!stored) {
    return (
      <Screen>
        <View style={styles.centre}>
          <ActivityIndicator color={theme.colors.secondary} size="large" testID="video-loading" />
        </View>
      </Screen>
    );
  }

  // A 4:3 box: a width of 400 gives a height of 300 and a play mark of 0.15 * 400 = 60.
  const height = width * 0.75;
  const thumbnail = thumbnailLink(video);
  const title = String(video.get('video_title') ?? '');
  const description = String(video.get('video_description') ?? '');
  // The poster lies over the player while progress is 0. The spinner takes the place of the play
  // mark, so the two never show together.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.scroll} testID="video-view">
        <View style={[styles.area, { width, height: height + theme.sizes.header }]}>
          <Pressable
            testID="video-player-area"
            accessibilityRole="button"
            accessibilityLabel={paused ? `Play ${title}` : `Pause ${title}`}
            aria-disabled={!ready}
            onPress={tap}
            style={[styles.player, { width, height }]}
          >
            {source !== '' ? (
              <VideoSurface
                ref={player}
                testID="video-player"
                source={source}
                paused={paused}
                style={{ width, height }}
                onLoadStart={() => setBuffering(true)}
                onBuffering={setBuffering}
                onLoad={onLoad}
                onProgress={setProgress}
                onEnd={onEnd}
                onError={fail}
                onFullscreenExit={onFullscreenExit}
              />
            ) : null}
            {progress === 0 && thumbnail ? (
              <Image
                source={{ uri: thumbnail }}
                resizeMode="contain"
                style={[styles.poster, { width, height }]}
                testID="video-poster"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.centreIcon} pointerEvents="none">
              {buffering ? (
                <ActivityIndicator size="large" color="#FFFFFF99" testID="video-buffering" />
              ) : paused ? (
                <View testID="video-play-icon">
                  <PlayIcon size={0.15 * width} />
                </View>
              ) : null}
            </View>
          </Pressable>
        </View>
        <View style={styles.details}>
          <Text style={styles.title} testID="video-title">
            {title}
          </Text>
          {description ? <Text style={styles.text}>{description}</Text> : null}
          <Text style={styles.text} testID="video-date">
            {videoDate(video.get('video_date_active'))}
          </Text>
          <VideoDownloadButtonContainer
            id={recordId}
            sourceUrl={streamLink}
            cannotDownload={cannotDownload}
            style={styles.download}
          />
        </View>
      </ScrollView>
      <WifiOnlyDownloadModal visible={dialogVisible} download={dialogDownload} dismiss={dismiss} />
    </Screen>
  );
}

/**
 * `player.top` equals the header height that the area adds to its own, so the black reaches up by
 * that much while the video starts below it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 40 },
  area: { backgroundColor: '#000' },
  player: { position: 'absolute', top: theme.sizes.header, left: 0, backgroundColor: '#000' },
  poster: { position: 'absolute', top: 0, left: 0 },
  centreIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  details: {
    backgroundColor: '#000',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.colors.primary,
    paddingVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  title: { ...theme.Text.header3, textAlign: 'center', color: theme.colors.secondary },
  text: { textAlign: 'center', color: theme.colors.secondary, marginTop: 8 },
  download: { marginTop: 15 },
});
