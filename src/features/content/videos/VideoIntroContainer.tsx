/*
 * Connects the intro to the store, reading whether it has been completed and dispatching its
 * completion.
 */
import { connect } from 'react-redux';
import type { RootState, AppDispatch } from '@/store/types';
import { videoIntroComplete } from '@/store/videoState';
import { VideoIntro } from './VideoIntro';

/**
 * Only an explicit false shows the intro; an undefined value counts as completed, so the modal
 * stays closed.
 */
const mapStateToProps = (state: RootState) => ({
  videoIntroCompleted: state.get('videoState').get('videoIntroCompleted') !== false,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  videoIntroComplete: () => dispatch(videoIntroComplete()),
});

export const VideoIntroContainer = connect(mapStateToProps, mapDispatchToProps)(VideoIntro);
