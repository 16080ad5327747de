/*
 * Builds the short terms as data, then renders them. `finePrintPoints` returns one array per
 * point, made of text pieces that may be bold, and `TCs` nests those pieces inside one text
 * element per point so that they wrap as a single sentence.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/components';
import { isIndividual, type FlowRecord } from '../flow/flowRecord';

type Piece = { text: string; bold?: boolean };

/** The short terms as numbered points; the family plan has one more. */
export function finePrintPoints(appState: Pick<FlowRecord, 'planType'>): Piece[][] {
  // A record whose plan is still '' counts as family here and gets three points.
  const individual = isIndividual(appState);
  const points: Piece[][] = [
    [
      { text: "1. There's a " },
      { text: '6-month', bold: true },
      { text: ' waiting period unless the death is the result of an accident.' },
    ],
  ];
  if (!individual) {
    points.push([
      { text: '2. ' },
      { text: 'Cover amounts differ', bold: true },
      { text: ' per family member. Spouse is covered at 100%, children covered at 50%.' },
    ]);
  }
  // The number is part of the text, so it has to follow the point above: 2 on the individual plan,
  // 3 when the family point was added. A further point needs the same care.
  points.push([
    { text: `${individual ? 2 : 3}. All payments must be` },
    { text: ' up to date', bold: true },
    { text: ' to claim successfully. Cover starts after collection of the first premium.' },
  ]);
  return points;
}

export function TCs({ appState }: { appState: FlowRecord }) {
  // Indexes can serve as keys because the points have a fixed order and hold no state.
  return (
    <View style={styles.column} testID="fine-print-points">
      {finePrintPoints(appState).map((pieces, index) => (
        <Text key={index} style={styles.point} testID={`fine-print-point-${index + 1}`}>
          {pieces.map((piece, p) => (
            <Text key={p} style={piece.bold ? styles.bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  point: {
    color: theme.colors.secondary,
    fontSize: 17,
    textAlign: 'center',
    margin: 10,
    fontFamily: theme.typefaces.helvetica.regular,
  },
  bold: { fontFamily: theme.typefaces.helvetica.bold, fontWeight: 'bold' },
});
