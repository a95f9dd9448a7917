import type { NavigationState } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { setGuardSession } from '@/navigation/guardedRouter';
import { innermostRouteName } from '@/navigation/innermostRouteName';
import { JPush, type PushMessage } from '@/services/JPush';
import { NavigationService } from '@/services/NavigationService';
import { TipOverlay } from '@/components/TipOverlay';
import { store } from '@/store';
import { handleAppActive, handleAppBackground, updateNavigateScreen } from '@/store/actions';
import { rootTask } from '@/store/sagas';
import { fontAssets } from '@/config/fonts';

import { silenceDiagnostics } from './silenceDiagnostics';

// Nothing in the app writes a log; jest keeps its own output so failures stay readable.
if (process.env.NODE_ENV !== 'test') silenceDiagnostics();

// The splash stays until the first screen can draw (fonts loaded): hidden below, not at mount.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The guard reads the session at the moment of each navigation.
setGuardSession(() => store.getState().user);

function onAppStateChange(status: AppStateStatus): void {
  if (status === 'active') handleAppActive();
  else if (status === 'background') handleAppBackground();
}

function onNavigationStateChange(state: NavigationState | undefined): void {
  updateNavigateScreen(innermostRouteName(state));
}

// Push messages are only received; nothing acts on them.
const onCustomMessage = (_message: PushMessage) => undefined;
const onNotification = (_message: PushMessage) => undefined;

/** The app: store, navigator and toast overlay, and the work that runs for the app's lifetime. */
export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    const task = store.runTask(rootTask);
    JPush.init();
    JPush.loadJS();
    JPush.addCustomMessageListener(onCustomMessage);
    JPush.addNotificationListener(onNotification);
    return () => {
      subscription.remove();
      JPush.removeListener(onCustomMessage);
      JPush.removeListener(onNotification);
      // Under a remount (development re-runs effects) the tasks must not run twice.
      task.cancel();
    };
  }, []);

  useEffect(() => {
    // Before the fonts the navigator is not drawn: hiding earlier would show a blank frame.
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.fill} testID="app-root" role={shellRole}>
            {ready ? (
              <AppNavigator
                onReady={(navigator) => NavigationService.setTopLevelNavigator(navigator)}
                onStateChange={onNavigationStateChange}
              />
            ) : null}
            <TipOverlay />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

// On the web the app is the page's one main landmark (native screens have none).
const shellRole = Platform.OS === 'web' ? 'main' : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
