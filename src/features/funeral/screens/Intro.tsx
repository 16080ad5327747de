/*
 * Presents the funeral policy in a short lead text and a box of selling points, and leads into the
 * quote flow. Its main button opens PlanType. The screen keeps no state and does not read the
 * route, so it can be opened without a record.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Button, Icon, Text, theme } from '@/components';
import { FlowButton, FlowScreen, greyBar, HorizontalBar } from '../components';

/**
 * Each text is also the React key of its row, so two points must not have the same wording. A new
 * entry appears in the box without further changes.
 */
const POINTS = [
  'Cover up to 8 family members',
  "You don't need to be a Telvoro customer",
  'Funeral and medical assist benefits available',
  'Month-to-month, cancel anytime.',
];

export function Intro({ navigation }: ScreenProps<'Intro'>) {
  // The hook renders the screen again when the window changes, for instance on rotation, so the
  // box and brochure button stay at 80% of the width: 320 on a window 400 wide.
  const window = useWindowDimensions();
  return (
    <FlowScreen testID="funeral-intro">
      <HorizontalBar style={greyBar(window.width)} />
      <Text style={styles.lead}>
        A straightforward funeral policy, that pays out up to R50 000 when you or any of your family members dies.
      </Text>
      <View style={[styles.box, { width: window.width * 0.8 }]}>
        {POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <Icon name="check" size={20} color={theme.colors.secondary} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
      </View>
      <Button
        testID="product-brochure"
        icon={false}
        title="PRODUCT-BROCHURE"
        onPress={() => undefined}
        containerStyle={[styles.brochureContainer, { width: window.width * 0.8 }]}
        buttonStyle={styles.brochure}
        titleStyle={styles.brochureTitle}
      />
      <FlowButton
        testID="intro-get-quote"
        title="GET A QUOTE IN 2 MINUTES"
        onPress={() => navigation.navigate('PlanType')}
      />
    </FlowScreen>
  );
}

/**
 * flexShrink on pointText lets a long point wrap beside its icon instead of running past the edge
 * of the box.
 */
const styles = StyleSheet.create({
  lead: { color: theme.colors.secondary, fontSize: 18, textAlign: 'center', marginHorizontal: 30, marginVertical: 16 },
  box: { borderWidth: 3, borderColor: theme.colors.secondary, borderRadius: 5, padding: 14 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  pointText: { color: theme.colors.secondary, fontSize: 16, marginLeft: 10, flexShrink: 1 },
  brochureContainer: { marginTop: 20 },
  brochure: { backgroundColor: theme.colors.secondary, paddingVertical: 10 },
  brochureTitle: { color: theme.colors.tertiary, fontFamily: theme.typefaces.bebas.bold, fontSize: 22 },
});
