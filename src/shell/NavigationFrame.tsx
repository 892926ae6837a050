import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { GestureRoot } from '../platform/views/GestureRoot';
import { attachBackNavigator } from '../navigation/backDispatcher';
import { DrawerNav } from './DrawerNav';
import type { RootStackParamList } from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The browser tab names the app, not the route.
const documentTitle = { formatter: () => 'tavoli' };

export function NavigationFrame() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // A back press that nothing else takes goes back in the drawer: to home, from any other
  // destination (the browser's back button too, which the container does not watch).
  useEffect(
    () =>
      attachBackNavigator({
        canGoBack: () => navigation.isReady() && navigation.canGoBack(),
        goBack: () => navigation.goBack(),
      }),
    [navigation],
  );
  return (
    <GestureRoot>
      <NavigationContainer ref={navigation} documentTitle={documentTitle}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNav" component={DrawerNav} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureRoot>
  );
}
