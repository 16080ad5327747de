import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { icons } from '@/assets/icons';
import { theme } from '@/components/theme';

/** The part of a screen's navigation the button uses. */
export interface FixturesButtonNavigation {
  navigate(name: 'Fixtures'): void;
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/** The header's left button: a shortcut to results and fixtures, ringed on that screen itself. */
export function HeaderFixturesButton({ navigation }: { navigation: FixturesButtonNavigation }) {
  const [active, setActive] = useState(false);
  useEffect(() => {
    const update = () => {
      const state = navigation.getState();
      setActive(state?.routes[state.index]?.name === 'Fixtures');
    };
    // The header may mount after its screen took the focus; that focus counts too.
    if (navigation.isFocused()) update();
    return navigation.addListener('focus', update);
  }, [navigation]);

  return (
    <View style={theme.HeaderContainer}>
      <View style={[theme.HeaderButtonRing, { borderWidth: active ? 2 : 0 }]} testID="header-fixtures-ring">
        <TouchableOpacity
          testID="header-fixtures-button"
          accessibilityRole="button"
          accessibilityLabel="Results and fixtures"
          accessibilityState={{ selected: active }}
          // The browser drops accessibilityState: there the ring says "this is the page shown".
          {...({ 'aria-current': active ? 'page' : undefined } as object)}
          style={theme.HeaderButton}
          onPress={() => navigation.navigate('Fixtures')}
        >
          <Image source={icons.fixtures} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
});
