// The start-up screen: the progress ring around the club's slogan while the start-up sequence runs.
import { StatusBar } from 'expo-status-bar';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/kit/Text';
import { theme, useThemeFonts } from '@/components/theme';
import type { ScreenProps } from '../navigation/types';
import { ProgressRing } from './ProgressRing';
import { runStartup } from './startup';

const { colors, typefaces } = theme;

/** The slogan inside the ring: "#Ruvo" over "Kendri", the second line tucked up under the first. */
export function renderHashTag() {
  return (
    <View style={styles.hashTag} testID="splash-hashtag">
      <View style={styles.firstLine} testID="splash-hashtag-first-line">
        <Text style={[styles.firstLineText, styles.secondary]}>#</Text>
        <Text style={[styles.firstLineText, styles.primary]}>Ruvo</Text>
      </View>
      <Text style={[styles.secondLineText, styles.secondary]}>Kendri</Text>
    </View>
  );
}

/** What Splash draws for a given fill; the screen below adds the sequence. */
export function SplashView({ progress }: { progress: number }) {
  return (
    <Screen fullscreen background={false}>
      {/* Edge to edge, the bar has no colour of its own: the black safe area shows through it, and the
          content starts below it. */}
      <StatusBar style="light" />
      <View style={styles.column} testID="splash">
        <ProgressRing
          size={200}
          width={3}
          fill={progress}
          tintColor={colors.primary}
          backgroundColor={colors.secondary}
          rotation={0}
          testID="splash-progress"
        >
          {renderHashTag()}
        </ProgressRing>
      </View>
    </Screen>
  );
}

/** The first screen of every run: runs the start-up sequence once, filling the ring as each step ends. */
export const Splash = memo(function Splash({ navigation }: ScreenProps<'Splash'>) {
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  // The slogan's face; text draws in the fallback face until it is in.
  useThemeFonts();

  const addProgress = useCallback((amount: number) => setProgress((current) => current + amount), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled on unmount: a launch link can take the app into AppStack before the sequence ends.
    void runStartup({ navigation, progress: addProgress });
  }, [navigation, addProgress]);

  return <SplashView progress={progress} />;
});

export default Splash;

const styles = StyleSheet.create({
  column: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tertiary,
  },
  hashTag: { flexDirection: 'column', justifyContent: 'center', marginTop: 7 },
  firstLine: { flexDirection: 'row', marginBottom: -13 },
  firstLineText: { fontFamily: typefaces.bebas.bold, fontSize: 60 },
  secondLineText: { fontFamily: typefaces.bebas.bold, fontSize: 50 },
  primary: { color: colors.primary },
  secondary: { color: colors.secondary },
});
