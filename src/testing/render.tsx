// The one render helper for component tests (native preset): a store, a small navigation stack, icon glyphs.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../store';

/** Loads the icon font first, so icons draw their glyph at once rather than after a state update. */
export async function loadIconFonts(): Promise<void> {
  await FontAwesome.loadFont();
}

/** The character Font Awesome draws for `name`. */
export function glyph(name: string): string {
  const map = FontAwesome.getRawGlyphMap() as Record<string, number | string>;
  return String.fromCodePoint(Number(map[name]));
}

export interface RenderOptions {
  store?: AppStore;
  /** Render `ui` as the top screen of a two-screen stack whose lower screen shows "PREVIOUS SCREEN". */
  inStack?: boolean;
}

const Stack = createNativeStackNavigator();

/** Renders `ui` with a store (a fresh one unless given) and, when asked, inside a navigation stack. */
export function renderWithStore(ui: ReactElement, { store = createAppStore(), inStack = false }: RenderOptions = {}) {
  const content = inStack ? (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous">{() => <Text>PREVIOUS SCREEN</Text>}</Stack.Screen>
        <Stack.Screen name="Current">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  return { store, ...render(<Provider store={store}>{content}</Provider>) };
}
