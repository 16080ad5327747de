// Stands in for a screen whose own issue has not landed yet: it shows the route's header title,
// the route name and its parameters, so the tree can be walked and tested end to end.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HeaderOptions, ScreenName, ScreenProps } from '../types';

export interface PlaceholderEntry {
  component: React.ComponentType<ScreenProps<any>>;
  options: HeaderOptions;
}

function describeParams(params: object | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`)
    .join(', ');
}

export function PlaceholderScreen({ route, title }: ScreenProps & { title: string }) {
  const name = route.name as ScreenName;
  const params = describeParams(route.params as object | undefined);
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{`${name} (placeholder)`}</Text>
        {params ? (
          <Text style={styles.params} testID={`placeholder-params-${name}`}>
            {params}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A registry entry for a screen that is still to come: a placeholder titled like the real one. */
export function placeholder(title: string, options: HeaderOptions = {}): PlaceholderEntry {
  function Placeholder(props: ScreenProps) {
    return <PlaceholderScreen {...props} title={title} />;
  }
  return { component: Placeholder, options: { title, ...options } };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#221E20' },
  // The header is transparent and 80 high; content starts below it.
  content: { paddingTop: 100, paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  caption: { color: '#888888', fontSize: 14, marginTop: 8, textAlign: 'center' },
  params: { color: '#FFFFFF', fontSize: 14, marginTop: 16, textAlign: 'center' },
});
