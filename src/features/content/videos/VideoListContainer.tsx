import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { getVideos } from '@/services/videoService';
import type { RootState } from '@/store/types';
import { VideoList } from './VideoList';
import { videoRows } from './videoModel';

// Rows are rebuilt only when the videos or the categories change, not on every store change.
export const selectVideoRows = createSelector(
  [
    (state: RootState) => state.get('videoState').get('videosByID'),
    (state: RootState) => state.get('videoState').get('categoriesByID'),
  ],
  videoRows,
);

const mapStateToProps = (state: RootState) => ({
  videos: selectVideoRows(state),
  getVideos,
  introShown: state.get('videoState').get('videoIntroCompleted') === false,
});

export const VideoListContainer = connect(mapStateToProps)(VideoList);
