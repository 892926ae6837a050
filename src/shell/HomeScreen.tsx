import { StyleSheet, View } from 'react-native';

import { lookupText } from '../language/catalogue';
import { ScreenHeaderBar } from '../language/ScreenHeaderBar';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { useNavigationHandle } from './navigationHandle';

export function HomeScreen() {
  const { languageCopy, chooseLanguage } = useScreenLanguage();
  const navigation = useNavigationHandle();
  return (
    <View style={styles.screen}>
      <ScreenHeaderBar
        title={lookupText('homescreen')}
        languageCopy={languageCopy}
        chooseLanguage={chooseLanguage}
        onMenuPress={navigation.openDrawerPanel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
