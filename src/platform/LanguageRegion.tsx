import { View, type StyleProp, type ViewStyle } from 'react-native';

export type LanguageRegionProps = {
  /** The language of the texts inside, for screen readers. */
  lang: 'en' | 'hi';
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A view whose texts are in one language. Android reads them in the user's own voice. */
export function LanguageRegion({ style, children }: LanguageRegionProps) {
  return <View style={style}>{children}</View>;
}
