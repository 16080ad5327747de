/*
 * Draws one line across a row, or line, title, line when there is a title, the two lines sharing
 * the width the title leaves over. The light flag dims the first line alone, and both lines carry
 * the same test id, so a lookup by that id can match two elements.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Text } from './kit';
import { theme } from './theme';

export interface TextDividerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no title, so the row then holds a single line.
   */
  title?: string;
  /** Dim the first line. */
  light?: boolean;
  testID?: string;
}

/** A horizontal rule with an optional title in its middle. */
export const TextDivider = memo(function TextDivider({ style, title = '', light = false, testID }: TextDividerProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Divider style={[styles.line, { opacity: light ? 0.5 : 1 }]} testID={testID ? `${testID}-line` : undefined} />
      {title !== '' ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <Divider style={[styles.line, { opacity: 1 }]} testID={testID ? `${testID}-line` : undefined} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5, marginBottom: 20 },
  line: { flex: 1, backgroundColor: theme.colors.secondary },
  title: { marginHorizontal: 15 },
});
