import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The text's language, for screen readers (rendered as `lang` on web, ignored on Android). */
    lang?: string;
  }
}
