import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageTag } from './languageTag';

type Props = {
  /** The language of the texts inside, for screen readers. */
  lang: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A view whose texts are all in one language. */
export function LanguageRegion({ lang, style, children }: Props) {
  return (
    <View ref={useLanguageTag(lang)} style={style}>
      {children}
    </View>
  );
}
