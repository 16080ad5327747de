/*
 * Shows a download button whose look follows the `downloadStatus` prop, while the percentage is
 * kept in local state fed by the transfer's progress callback. A press either runs `download` at
 * once or hands that same function to `cannotDownload`, so the dialog can start it later. The link
 * is fetched only at that point, then passed to `downloadVideo` with an extension taken from it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Button, Icon, theme } from '@/components';
import { describeFailure } from '@/api/failure';
import type { DownloadVideoRequest } from '@/services/videoDownloads';
import { log } from '@/utils/log';
import { fileExtensionOf } from './videoModel';

export interface VideoDownloadButtonProps {
  id: string;
  canDownload: boolean;
  downloadStatus?: string;
  /** The link to keep the file from (the stream's), fetched when the download starts. */
  sourceUrl: () => Promise<string>;
  /**
   * Receives the start function itself; nothing is downloaded unless the receiver calls it.
   */
  cannotDownload: (download: () => void) => void;
  downloadVideo: (request: DownloadVideoRequest) => Promise<string>;
  style?: StyleProp<ViewStyle>;
}

const ICON = 14;

/** A pie that fills with the percentage, in the primary colour on grey. */
function ProgressRing({ percent }: { percent: number }) {
  // The stroke is twice as wide as the radius, so the circle is painted as a full disc: with a
  // size of 14 the radius is 3.5 and the stroke 7, reaching from the centre to 7. At 50 percent
  // the dash covers about 11 of the 21.99 circumference. Values outside 0 to 100 are clamped, and
  // the rotation moves the start from three o'clock to the top.
  const r = ICON / 4;
  const circumference = 2 * Math.PI * r;
  const filled = (Math.max(0, Math.min(100, percent)) / 100) * circumference;
  return (
    <Svg width={ICON} height={ICON} aria-hidden>
      <Circle cx={ICON / 2} cy={ICON / 2} r={r} stroke={theme.colors.grey} strokeWidth={ICON / 2} fill="none" />
      <Circle
        cx={ICON / 2}
        cy={ICON / 2}
        r={r}
        stroke={theme.colors.primary}
        strokeWidth={ICON / 2}
        fill="none"
        strokeDasharray={`${filled} ${circumference}`}
        transform={`rotate(-90 ${ICON / 2} ${ICON / 2})`}
      />
    </Svg>
  );
}

/** Keeps one video on the device; asks first, through the screen's dialog, when Wi-Fi-only rules it out. */
export function VideoDownloadButton({
  id,
  canDownload,
  downloadStatus = '',
  sourceUrl,
  cannotDownload,
  downloadVideo,
  style,
}: VideoDownloadButtonProps) {
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);
  // Set to true again on setup because React's strict mode can run the cleanup and then the effect
  // once more on the same instance.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A transfer can outlast the button, so progress arriving after unmount is dropped.
  const set = useCallback((percent: number) => {
    if (mounted.current) setProgress(percent);
  }, []);

  // One failure handler covers both steps, a link that can't be fetched and a transfer that breaks
  // off. It logs and returns the percentage to 0, so the promise never rejects towards the caller.
  const download = useCallback(() => {
    sourceUrl()
      .then((url) => downloadVideo({ url, id, fileExtension: fileExtensionOf(url), onProgress: set }))
      .then(
        () => set(100),
        (failure: unknown) => {
          log.warn('The video could not be kept', describeFailure(failure));
          set(0);
        },
      );
  }, [sourceUrl, downloadVideo, id, set]);

  // The status check comes before the Wi-Fi check, so a busy or finished video neither starts
  // again nor opens the dialog.
  const press = useCallback(() => {
    if (downloadStatus === 'busy' || downloadStatus === 'done') return;
    if (canDownload) download();
    else cannotDownload(download);
  }, [downloadStatus, canDownload, download, cannotDownload]);

  const title = downloadStatus === 'done' ? 'DOWNLOADED' : downloadStatus === 'busy' ? 'DOWNLOADING...' : 'DOWNLOAD';
  const icon =
    downloadStatus === 'busy' ? (
      <View testID="video-download-ring">
        <ProgressRing percent={progress} />
      </View>
    ) : (
      <Icon name={downloadStatus === 'done' ? 'check-circle-o' : 'cloud-download'} size={ICON} color="#000" />
    );
  // Any status other than busy and done, such as paused or empty, counts as idle and gets the
  // longer spoken label.
  const idle = downloadStatus !== 'busy' && downloadStatus !== 'done';
  return (
    <View style={style} aria-live="polite">
      <Button
        testID="video-download"
        title={title}
        icon={<View style={styles.icon}>{icon}</View>}
        onPress={press}
        buttonStyle={styles.button}
        titleStyle={styles.title}
        accessibilityLabel={idle ? 'Download this video' : title}
      />
      {downloadStatus === 'busy' ? (
        <View testID="video-download-progress" aria-label={`${progress}%`} style={styles.hidden} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#FFFFFF', paddingHorizontal: 14, paddingVertical: 6 },
  title: { color: '#000000', fontSize: 12 },
  icon: { marginRight: 6 },
  hidden: { width: 0, height: 0 },
});
