// Placeholder start-up screen until the real one lands: once the stored state is loaded it moves on
// to AppStack (signed in) or Auth (signed out). Nothing else of the start-up runs here.
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { persistStorePromise, type RootState } from '@/store';
import { isLoggedIn } from '@/store/userState';
import type { ScreenProps } from '../types';

export function SplashPlaceholder({ navigation }: ScreenProps<'Splash'>) {
  const store = useStore<RootState>();
  useEffect(() => {
    let mounted = true;
    persistStorePromise()
      .catch(() => undefined)
      .then(() => {
        if (mounted) navigation.navigate(isLoggedIn(store.getState()) ? 'AppStack' : 'Auth');
      });
    return () => {
      mounted = false;
    };
  }, [navigation, store]);
  return (
    <View style={styles.root} testID="placeholder-Splash">
      <Text style={styles.title}>HALVERN TORMELS</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 32 },
});
