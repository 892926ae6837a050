import { StyleSheet, View } from 'react-native';

import { lookupText, type TextKey } from '../language/catalogue';
import { ScreenHeaderBar } from '../language/ScreenHeaderBar';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { useNavigationHandle } from '../shell/navigationHandle';

function TopicScreen({ titleKey }: { titleKey: TextKey }) {
  const { languageCopy, chooseLanguage } = useScreenLanguage();
  const navigation = useNavigationHandle();
  return (
    <View style={styles.screen}>
      <ScreenHeaderBar
        title={lookupText(titleKey)}
        languageCopy={languageCopy}
        chooseLanguage={chooseLanguage}
        onMenuPress={navigation.openDrawerPanel}
      />
    </View>
  );
}

export const UPIinfoScreen = () => <TopicScreen titleKey="upi" />;
export const USSDInfoScreen = () => <TopicScreen titleKey="ussd" />;
export const CARDSInfoScreen = () => <TopicScreen titleKey="cards" />;
export const AEPSInfoScreen = () => <TopicScreen titleKey="aeps" />;
export const EWalletInfoScreen = () => <TopicScreen titleKey="e_wallet" />;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
