// A stand-in for the platform player in component tests: keeps the props of the last surface drawn
// and lets the test fire its events.
import React, { forwardRef, useImperativeHandle } from 'react';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './VideoSurface';

export const surface: {
  props: VideoSurfaceProps | null;
  calls: string[];
} = { props: null, calls: [] };

export const FakeVideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function FakeVideoSurface(props, ref) {
    surface.props = props;
    useImperativeHandle(ref, () => ({
      seekTo: (seconds) => surface.calls.push(`seek ${seconds}`),
      presentFullscreen: () => surface.calls.push('present'),
      dismissFullscreen: () => surface.calls.push('dismiss'),
    }));
    React.useEffect(
      () => () => {
        surface.props = null;
      },
      [],
    );
    return null;
  },
);

export function resetSurface(): void {
  surface.props = null;
  surface.calls.length = 0;
}
