import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderScope } from '../core/state';
import { SplashView } from './pages/splash/splash-view';
import { AppLocalizationsScope } from './resources/localizations/app-localizations-scope';

const Stack = createNativeStackNavigator();

export function App(): React.JSX.Element {
  return (
    // Gestures (pull to refresh, the lists' bounce) are recognised only below this root.
    <GestureHandlerRootView style={styles.root}>
      <AppLocalizationsScope>
        <ProviderScope>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="/splash" component={SplashView} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ProviderScope>
      </AppLocalizationsScope>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
