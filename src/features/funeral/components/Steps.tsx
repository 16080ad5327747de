/*
 * Draws a row of numbered circles joined by bars from two numbers, with no state of its own. The
 * row is one accessible element, so a screen reader announces 'Step 2 of 3' instead of walking
 * through the circles.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, theme } from '@/components';

export interface StepsProps {
  currentStep: number;
  maximumSteps: number;
  style: StyleProp<ViewStyle>;
}

/** The flow's step indicator: done steps ticked, the current one ringed, later ones plain, bars between. */
export function Steps({ currentStep, maximumSteps, style }: StepsProps) {
  // Numbers run from 1 to match `currentStep`; a maximum of zero or less gives an empty row.
  const steps = Array.from({ length: Math.max(0, maximumSteps) }, (_, index) => index + 1);
  return (
    <View
      style={[styles.row, style]}
      testID="steps"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentStep} of ${maximumSteps}`}
    >
      {steps.map((step) => {
        // With step 2 of 3, step 1 is done, 2 is current and 3 is neither. A current step above
        // the maximum would tick them all. A bar follows each step but the last, so three steps
        // have two bars.
        const done = step < currentStep;
        const current = step === currentStep;
        return (
          <Fragment key={step}>
            <View style={styles.step} testID={`step-${step}`}>
              <View
                testID={`step-${step}-${done ? 'done' : current ? 'current' : 'later'}`}
                style={[styles.circle, done && styles.done, current && styles.current]}
              >
                {done ? (
                  <Icon name="check" size={10} color={theme.colors.secondary} testID={`step-${step}-check`} />
                ) : null}
              </View>
              <Text style={[styles.label, { color: current ? theme.colors.secondary : theme.colors.grey }]}>
                {`Step ${step}`}
              </Text>
            </View>
            {step < maximumSteps ? <View style={styles.bar} testID="steps-bar" /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The bar's measures depend on the circle's. A top margin of 9 centres a bar of height 2 on a
 * circle of 20, and the side margins of -12 cancel the space between the circle and the edge of
 * its 44-wide column, (44 - 20) / 2, so the bar reaches both circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', alignSelf: 'center' },
  step: { alignItems: 'center', width: 44 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    backgroundColor: theme.colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  done: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  current: { borderColor: theme.colors.primary, backgroundColor: theme.colors.secondary },
  label: { fontSize: 11, marginTop: 4 },
  bar: { width: 45, height: 2, backgroundColor: theme.colors.primary, marginTop: 9, marginHorizontal: -12 },
});
