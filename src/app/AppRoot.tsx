/*
 * Draws the app name centred on a dark screen, holding it back until font loading has ended one
 * way or the other.
 */
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from './AppConfig';
import { fontAssets } from './fonts';

export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // A failed load counts as ready too: with fontsLoaded alone, the title would stay hidden for
  // good after an error.
  const ready = fontsLoaded || fontError !== null;

  return (
    <View style={styles.container} testID="app-root">
      <StatusBar style="light" />
      {ready ? <Text style={styles.title}>{AppConfig.appName}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#23232B',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 28,
    fontWeight: 'bold',
  },
});
