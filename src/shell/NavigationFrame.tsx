import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GestureRoot } from '../platform/views/GestureRoot';
import { DrawerNav } from './DrawerNav';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The browser tab names the app, not the route.
const documentTitle = { formatter: () => 'tavoli' };

export function NavigationFrame() {
  return (
    <GestureRoot>
      <NavigationContainer documentTitle={documentTitle}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNav" component={DrawerNav} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureRoot>
  );
}
