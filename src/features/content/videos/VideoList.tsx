/*
 * Shows the videos as a vertical list with one row per entry of `videos`, and reloads them through
 * `getVideos` on mount and on a pull. The rows come from props alone, so a load shows up once the
 * caller passes new `videos`; the returned promise only drives the spinner. `cannotDownload`,
 * passed down to the rows, keeps a download in state and opens the dialog that receives it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Screen, offScreenProps, theme } from '@/components';
import { describeFailure } from '@/api/failure';
import { log } from '@/utils/log';
import type { Video } from '@/store/videoState';
import { VideoCategoryRow } from './VideoCategoryRow';
import type { VideoListItemProps } from './VideoListItem';
import { VideoIntroContainer } from './VideoIntroContainer';
import { WifiOnlyDownloadModal } from './WifiOnlyDownloadModal';
import { getItemHeight, rowLayout, type VideoRows } from './videoModel';

export interface VideoListProps {
  videos: VideoRows;
  navigation: VideoListItemProps['navigation'];
  getVideos: () => Promise<void>;
  /** The intro slides cover the list. */
  introShown?: boolean;
}

type Row = [name: string, videos: Video[]];
const nothing = () => undefined;

/** The video channel: one carousel per category, refreshed when shown and on a pull. */
export function VideoList({ videos, navigation, getVideos, introShown = false }: VideoListProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The row width is taken once: the cards keep their size while the screen lives.
  const [width] = useState(windowWidth);
  const [busy, setBusy] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [pending, setPending] = useState<() => void>(() => nothing);
  const mounted = useRef(true);

  // The failure is caught before `finally`, so a failed load ends the spinner as well, and
  // `mounted` keeps a late answer from setting state after the list has gone.
  const refresh = useCallback(() => {
    setBusy(true);
    getVideos()
      .catch((failure: unknown) => log.warn('Could not load the videos', describeFailure(failure)))
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  }, [getVideos]);

  // `refresh` changes only with `getVideos`, so a caller that passes a new function on each render
  // would cause a reload each time.
  useEffect(() => {
    mounted.current = true;
    // The spinner shows from the first load on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const cannotDownload = useCallback((download: () => void) => {
    // React would call a bare `download` as a state updater, running it at once and storing its
    // result; the wrapping arrow stores the function itself.
    setPending(() => download);
    setDialogVisible(true);
  }, []);
  const dismiss = useCallback(() => setDialogVisible(false), []);

  const rows: Row[] = videos.entrySeq().toArray();
  // `getItemLayout` and the row `height` work from the same `index` and `width`. The list places
  // rows by the former without measuring them, so the two have to agree or scrolling lands off.
  return (
    <Screen fullscreen>
      <View style={styles.fill} {...offScreenProps(introShown)}>
        <FlatList
          testID="video-list"
          data={rows}
          keyExtractor={([name]) => name}
          renderItem={({ item: [name, list], index }) => (
            <VideoCategoryRow
              name={name}
              videos={list}
              height={getItemHeight(index, width)}
              width={width}
              navigation={navigation}
              cannotDownload={cannotDownload}
            />
          )}
          getItemLayout={(_, index) => ({ ...rowLayout(index, width), index })}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} tintColor={theme.colors.secondary} />}
        />
      </View>
      <WifiOnlyDownloadModal visible={dialogVisible} download={pending} dismiss={dismiss} />
      <VideoIntroContainer />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: theme.sizes.header, paddingBottom: 30 },
});
