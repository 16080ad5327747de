/*
 * Plays a welcome clip in a full-window modal. `WelcomeTutorial` chooses the clip and its frame,
 * and mounts `TutorialVideo` only while visible; the child owns the player and reports its end and
 * its errors back up. The child also lends its player to the parent through `onPlayer`, so that
 * the close button can silence it without waiting for a render.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@/components/kit/Icon';
import { useInertOutside } from '@/components/OffScreen';
import { theme } from '@/components/theme';
import { failureText } from '@/api/failure';
import { analytics } from '@/platform/analytics';
import { useLatest } from '@/features/matchday/matchCentre/useLatest';
import type { Keyed } from './homeModel';
import { tutorialChoice, tutorialFrame, type TutorialChoice } from './welcomeRules';

export interface WelcomeTutorialProps {
  visible: boolean;
  /**
   * Asks the owner to set `visible` to false; the modal does not hide itself.
   */
  close: () => void;
  favouritePlayer: Keyed;
  /** Home's navigation; its route's `forceStandardTutorial` asks for the standard clip. */
  forceStandardTutorial: boolean;
}

function TutorialVideo({
  choice,
  paused,
  onEnd,
  onError,
  onPlayer,
  width,
  height,
}: {
  onPlayer: (player: VideoPlayer | null) => void;
  choice: TutorialChoice;
  paused: boolean;
  onEnd: () => void;
  onError: (error: unknown) => void;
  width: number;
  height: number;
}) {
  // The setup runs on a newly created player, before the effects below start it. A volume of 0
  // also sets `muted`.
  const player = useVideoPlayer(choice.source, (created) => {
    created.volume = choice.volume;
    created.muted = choice.volume === 0;
  });
  // The listeners read the callbacks through `events.current` when an event fires, so a new
  // `onEnd` or `onError` need not be a dependency of their effect.
  const events = useLatest({ onEnd, onError });

  // The cleanup hands back null, so the parent does not keep a player that is released on unmount.
  // `onPlayer` must be stable, or the parent's ref would be cleared and set again after each
  // render.
  useEffect(() => {
    onPlayer(player);
    return () => onPlayer(null);
  }, [player, onPlayer]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playToEnd', () => events.current.onEnd()),
      player.addListener('statusChange', ({ status, error }) => {
        // Other status changes, such as loading, are ignored. The event may carry no error, so one
        // is made for the report.
        if (status === 'error') events.current.onError(error ?? new Error('The video could not be played'));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, events]);

  // This also starts the clip: on mount `paused` is normally false, and nothing else calls `play`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="fill"
      style={{ width, height }}
      testID="welcome-tutorial-video"
    />
  );
}

/** The welcome clip over the whole app; it closes on its button, at its end, or on the back request. */
export function WelcomeTutorial({ visible, close, favouritePlayer, forceStandardTutorial }: WelcomeTutorialProps) {
  // A first guess for the frame, used until `onLayout` gives the area left inside the safe edges.
  const window = Dimensions.get('window');
  const [area, setArea] = useState({ width: window.width, height: window.height });
  const [paused, setPaused] = useState(false);
  const choice = tutorialChoice(favouritePlayer, forceStandardTutorial);
  const frame = tutorialFrame(area.width, area.height);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Zero sizes are ignored, so the last usable frame stays. An unchanged size is ignored too:
    // from 390 by 844, a layout of 390 by 763 sets the state once, and a repeat of it does
    // nothing.
    if (width > 0 && height > 0 && (width !== area.width || height !== area.height)) setArea({ width, height });
  };
  const player = useRef<VideoPlayer | null>(null);
  // Stable for the component's life, as the child's effect requires.
  const onPlayer = useCallback((created: VideoPlayer | null) => {
    player.current = created;
  }, []);
  // The sound stops at once, before the modal slides away.
  const closeButton = () => {
    player.current?.pause();
    // Keeps the state in step with the direct pause, so the child's effect does not play the clip
    // again.
    setPaused(true);
    close();
  };
  const box = useRef<View>(null);
  useInertOutside(box, visible, 'page');
  // A failure is only logged: the modal stays open until one of the closing paths is used.
  const failed = (error: unknown) => {
    void analytics.logEvent('video_error', { error: failureText(error) });
  };

  return (
    // A modal of its own: the kit's overlay would put a backdrop stop under the video.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View ref={box} style={styles.fill} role="dialog" aria-modal aria-label="Welcome video" testID="welcome-tutorial">
        <SafeAreaView style={styles.safe}>
          <View style={styles.area} onLayout={onLayout}>
            {visible ? (
              <TutorialVideo
                // A new source is a new player.
                key={String(choice.source)}
                choice={choice}
                paused={paused}
                onEnd={close}
                onError={failed}
                onPlayer={onPlayer}
                width={frame.width}
                height={frame.height}
              />
            ) : null}
          </View>
          <Pressable
            onPress={closeButton}
            accessibilityRole="button"
            accessibilityLabel="Close the welcome video"
            style={styles.close}
            testID="welcome-tutorial-close"
          >
            <Icon name="times" type="font-awesome" size={15} color={theme.colors.secondary} />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `close` is placed absolutely and drawn after the video area, so it stays on top of the clip. A
 * radius of 16 on a 32 by 32 box makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: theme.colors.tertiary },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
