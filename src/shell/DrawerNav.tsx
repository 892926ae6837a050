import { createDrawerNavigator } from '@react-navigation/drawer';

import { QuizScreen } from '../quiz/QuizScreen';
import {
  AEPSInfoScreen,
  CARDSInfoScreen,
  EWalletInfoScreen,
  UPIinfoScreen,
  USSDInfoScreen,
} from '../topics/topicScreens';
import { VideosScreen } from '../videos/VideosScreen';
import { DrawerMenu } from './DrawerMenu';
import { HomeScreen } from './HomeScreen';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
      drawerContent={({ navigation }) => <DrawerMenu navigation={navigation} />}
    >
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
      <Drawer.Screen name="UPIinfo" component={UPIinfoScreen} />
      <Drawer.Screen name="USSDInfo" component={USSDInfoScreen} />
      <Drawer.Screen name="CARDSInfo" component={CARDSInfoScreen} />
      <Drawer.Screen name="AEPSInfo" component={AEPSInfoScreen} />
      <Drawer.Screen name="EWalletInfo" component={EWalletInfoScreen} />
      <Drawer.Screen name="QuizPart" component={QuizScreen} />
      <Drawer.Screen name="Videos" component={VideosScreen} />
    </Drawer.Navigator>
  );
}
