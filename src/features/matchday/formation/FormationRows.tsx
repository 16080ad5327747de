// One side's rows of dots on the pitch, in place order from left to right.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, theme } from '@/components';
import type { Dot } from './formationRules';

/**
 * Lays out the rows in the order given, without sorting, and spreads them over the height its
 * parent leaves. Each dot gets the same face; one with a player id is wrapped in a button that
 * reports that id, the others stay plain views. What a press leads to is up to the owner.
 */
export interface FormationRowsProps {
  formation: Dot[][];
  color: string;
  onPress: (playerId: string) => void;
  testID?: string;
}

/**
 * Also the least height of a row, so an empty row still keeps its place.
 */
const DOT = 30;

export const FormationRows = memo(function FormationRows({ formation, color, onPress, testID }: FormationRowsProps) {
  return (
    <View style={styles.half} testID={testID}>
      {formation.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={testID ? `${testID}-row-${rowIndex}` : undefined}>
          {row.map((dot, index) => {
            // Built once for both branches below, so pressable and plain dots look alike; a
            // missing number leaves the circle blank.
            const face = (
              <View style={[styles.dot, { backgroundColor: color }]} testID="formation-dot-face">
                <Text style={styles.number}>{dot.number ?? ''}</Text>
              </View>
            );
            // The position serves as key because an id may be missing: the third dot of the second
            // row is '1-2'.
            const key = `${rowIndex}-${index}`;
            // A dot without a player id has nothing to show below.
            if (dot.id === undefined) {
              return (
                <View key={key} testID="formation-dot">
                  {face}
                </View>
              );
            }
            // A constant keeps the narrowed type inside the press callback, where a check on
            // dot.id would no longer count.
            const id = dot.id;
            return (
              <Pressable
                key={key}
                onPress={() => onPress(id)}
                accessibilityRole="button"
                accessibilityLabel={`Shirt ${dot.number ?? ''}: show in the line-up`}
                testID={`formation-dot-${id}`}
              >
                {face}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * With flex 1 two halves share the pitch equally, and space-between puts the first row at the top
 * of its half and the last at the bottom.
 */
const styles = StyleSheet.create({
  half: { flex: 1, justifyContent: 'space-between', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', minHeight: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: theme.typefaces.bebas.bold, fontSize: 16, color: theme.colors.secondary, textAlign: 'center' },
});
