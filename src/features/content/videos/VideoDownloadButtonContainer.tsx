/*
 * Connects the download button to the store, supplying whether downloading is allowed, the video's
 * status and the service function that performs the transfer.
 */
import { connect } from 'react-redux';
import { downloadVideo } from '@/services/videoDownloads';
import { canDownload } from '@/store/settingsState';
import type { RootState } from '@/store/types';
import { VideoDownloadButton, type VideoDownloadButtonProps } from './VideoDownloadButton';

type OwnProps = Pick<VideoDownloadButtonProps, 'id' | 'sourceUrl' | 'cannotDownload' | 'style'>;

/**
 * Entries are looked up by string id. A video without an entry gets an empty status, which the
 * button shows as DOWNLOAD.
 */
const mapStateToProps = (state: RootState, { id }: OwnProps) => ({
  canDownload: canDownload(state),
  downloadStatus: String(state.get('videoState').get('downloadsByID').get(String(id))?.get('status') ?? ''),
  downloadVideo,
});

/** The download button of one video, with its kept-file state from the store. */
export const VideoDownloadButtonContainer = connect(mapStateToProps)(VideoDownloadButton);
