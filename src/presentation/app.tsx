import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderScope } from '../core/state';
import { SplashView } from './pages/splash/splash-view';
import { AppLocalizationsScope } from './resources/localizations/app-localizations-scope';

const Stack = createNativeStackNavigator();

export function App(): React.JSX.Element {
  return (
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
  );
}
