import React from 'react';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { watchStatsUpdate } from '@/services/videoService';
import { FullScreenVideoPlayer } from './FullScreenVideoPlayer';

/** The landscape route: its video id and the file or stream link it plays. */
export function FullScreenVideoPlayerRoute({ route }: ScreenProps<'FullScreenVideoPlayer'>) {
  return (
    <FullScreenVideoPlayer
      videoId={String(route.params?.video_id ?? '')}
      sourceUrl={String(route.params?.sourceUrl ?? '')}
      watchStatsUpdate={watchStatsUpdate}
    />
  );
}

export const fullScreenVideoOptions: HeaderOptions = { headerShown: false };
