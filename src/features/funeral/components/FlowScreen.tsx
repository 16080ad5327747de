import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Screen, theme, type ButtonProps } from '@/components';
import type { Step } from '../flow/flowRecord';
import { greyBar, HorizontalBar } from './HorizontalBar';
import { Steps } from './Steps';

export interface FlowScreenProps {
  children: ReactNode;
  /** The step indicator, when the screen shows one. */
  step?: Step | null;
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The screen scrolls its own content (false when it holds its own scroller). */
  scroll?: boolean;
}

/** The frame of a flow screen: under the floating header, the steps, the grey line, then the content. */
export function FlowScreen({ children, step, testID, contentStyle, scroll = true }: FlowScreenProps) {
  const window = useWindowDimensions();
  return (
    <Screen fullscreen background={false} style={styles.screen}>
      {step ? <Steps currentStep={step.currentStep} maximumSteps={step.maximumSteps} style={styles.steps} /> : null}
      {step !== undefined ? <HorizontalBar style={greyBar(window.width)} /> : null}
      {scroll ? (
        <ScrollView testID={testID} contentContainerStyle={[styles.content, contentStyle]}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Screen>
  );
}

/** The flow's wide red button. */
export function FlowButton({ containerStyle, buttonStyle, titleStyle, ...props }: ButtonProps) {
  return (
    <Button
      icon={false}
      {...props}
      containerStyle={[styles.buttonContainer, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.buttonTitle, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { marginTop: theme.sizes.header, backgroundColor: theme.colors.tertiary },
  steps: { marginTop: 6 },
  content: { alignItems: 'center', paddingBottom: 40 },
  buttonContainer: { width: '80%', alignSelf: 'center', marginVertical: 14 },
  button: { paddingVertical: 10, borderRadius: 5 },
  buttonTitle: { fontFamily: theme.typefaces.bebas.bold, fontSize: 24, color: theme.colors.secondary },
});
