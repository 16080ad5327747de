/*
 * Feeds the video screen from the store and builds its header. The route's id param is the one key
 * for both: mapStateToProps looks up the record and download with it, and the header options hand
 * it to the share and like buttons. VideoRoute adds the navigation callbacks and service functions
 * as props, so the view gets them from outside. When the view calls setRouteId, the param changes
 * and the store lookup runs again for the new id.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { BackButton, LikeButton, ShareButton, itemShareLink } from '@/components';
import { keptVideoUrl, releaseKeptVideoUrl } from '@/services/videoDownloads';
import { getVideo, getVideoSource, watchStatsUpdate } from '@/services/videoService';
import { canDownload } from '@/store/settingsState';
import type { RootState } from '@/store/types';
import { VideoView } from './VideoView';

type OwnProps = ScreenProps<'VideoView'>;

/**
 * Gives text even for a numeric param, because an Immutable map treats 5 and '5' as different
 * keys. A missing id becomes an empty string.
 */
function videoIdOf(route: OwnProps['route']): string {
  return String(route.params?.id ?? '');
}

const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const id = videoIdOf(route);
  const videoState = state.get('videoState');
  // Undefined when nothing is stored under this id. A path is passed on below only once the status
  // is 'done', so an unfinished download yields an empty localSource.
  const download = videoState.get('downloadsByID').get(id);
  return {
    autoplay: state.get('settingsState').get('autoplayVideo') !== false,
    video: videoState.get('videosByID').get(id),
    localSource: download?.get('status') === 'done' ? String(download.get('path') ?? '') : '',
    canDownload: canDownload(state),
  };
};

type Props = OwnProps & ReturnType<typeof mapStateToProps>;

/**
 * As connect gets no mapDispatchToProps, the state rest also carries dispatch at run time, though
 * Props does not list it.
 */
function VideoRoute({ navigation, route, ...state }: Props) {
  const setRouteId = useCallback((id: string) => navigation.setParams({ id }), [navigation]);
  const openFullScreen = useCallback(
    (params: { video_id: string; sourceUrl: string }) => navigation.navigate('FullScreenVideoPlayer', params),
    [navigation],
  );
  return (
    <VideoView
      {...state}
      videoId={videoIdOf(route)}
      setRouteId={setRouteId}
      openFullScreen={openFullScreen}
      getVideo={getVideo}
      getVideoSource={getVideoSource}
      watchStatsUpdate={watchStatsUpdate}
      keptVideoUrl={keptVideoUrl}
      releaseKeptVideoUrl={releaseKeptVideoUrl}
    />
  );
}

/** The video route: the screen bound to its stored record, its kept file and the Wi-Fi-only rule. */
export const VideoViewContainer = connect(mapStateToProps)(VideoRoute);

const bare = {};

/** No title; a bare back button, and share and like for the route's video. */
export function videoViewOptions({ route }: OwnProps): HeaderOptions {
  const id = videoIdOf(route);
  return {
    title: '',
    headerLeft: () => <BackButton transparent />,
    headerRight: () => (
      <View style={styles.right}>
        <ShareButton message={itemShareLink('video', id)} buttonStyle={bare} style={styles.share} />
        <LikeButton type="video" itemId={id} buttonStyle={bare} style={styles.like} />
      </View>
    ),
  };
}

/**
 * Defined after its users, which works because the header callback reads it only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  share: { marginHorizontal: 10 },
  like: { marginLeft: 10, marginRight: 30 },
});
