/*
 * Splits the title with blankParts and nests each blank part in its own Text under the
 * unbrokenText style, while the other parts stay plain strings of the outer Text, which carries
 * the forwarded ref.
 */
import { forwardRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { unbrokenText } from '../platform/views/unbrokenText';
import { blankParts } from './blankParts';

type Props = { title: string; style: StyleProp<TextStyle> };

/** The question's title; its blank of hyphens stays on one line. */
export const QuestionTitle = forwardRef<Text, Props>(function QuestionTitle({ title, style }, ref) {
  return (
    <Text ref={ref} style={style}>
      {blankParts(title).map((part, i) =>
        part.blank ? (
          <Text key={i} style={unbrokenText}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
