// The video channel: the list and its card, the video screen and the landscape player, the
// Wi-Fi-only dialog, and the loads the start-up screen and Home run.
import { getVideoCategories, getVideos } from '@/services/videoService';
import { FullScreenVideoPlayerRoute, fullScreenVideoOptions } from './FullScreenVideoPlayerContainer';
import { VideoListContainer } from './VideoListContainer';
import { VideoListItem } from './VideoListItem';
import { VideoViewContainer, videoViewOptions } from './VideoViewContainer';
import { WifiOnlyDownloadModal } from './WifiOnlyDownloadModal';

export {
  FullScreenVideoPlayerRoute as FullScreenVideoPlayer,
  VideoListContainer as VideoList,
  VideoListItem,
  VideoViewContainer as VideoView,
  WifiOnlyDownloadModal,
  fullScreenVideoOptions,
  getVideoCategories,
  getVideos,
  videoViewOptions,
};
export type { VideoListItemProps } from './VideoListItem';
export { VideoDownloadButtonContainer } from './VideoDownloadButtonContainer';

export const videosFeature = {
  VideoList: VideoListContainer,
  VideoListItem,
  VideoView: VideoViewContainer,
  FullScreenVideoPlayer: FullScreenVideoPlayerRoute,
  WifiOnlyDownloadModal,
  getVideos,
  getVideoCategories,
};
