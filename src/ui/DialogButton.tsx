import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useShownTag } from '../language/shownLanguage';
import { ExtendedTouchArea } from '../platform/views/ExtendedTouchArea';
import { TapArea } from '../platform/views/TapArea';
import { touchReach } from '../platform/views/touchReach';
import { boxedTextMaxScale, colours, devanagariDrop, narrowWindow, textSizes, W } from '../theme';

type Size = {
  width: number;
  height: number;
  border: number;
  textSize: number;
  /** A fixed line for the label, so the box is the same height in both languages. */
  lineHeight?: number;
};

// The exit dialog's answers: the label's line W/50 below the top edge with 10 under it,
// inside a border of 2.
const answerLine = 20;
const answerBorder = 2;

const sizes = {
  answer: {
    width: W / 6,
    height: W / 50 + answerLine + 10 + 2 * answerBorder,
    border: answerBorder,
    textSize: textSizes.lesson,
    lineHeight: answerLine,
  },
  review: { width: W / 4.5, height: W / 13, border: 0, textSize: textSizes.platformDefault },
} as const satisfies Record<string, Size>;

export type DialogButtonSize = keyof typeof sizes;

// Where a box is smaller than a fingertip, its touch area reaches 44 each way.
const reaches = {
  answer: touchReach(sizes.answer.width, sizes.answer.height),
  review: touchReach(sizes.review.width, sizes.review.height),
} as const satisfies Record<DialogButtonSize, unknown>;

type Props = {
  label: string;
  size: DialogButtonSize;
  /** The box's colour, under the white bold label. */
  colour: string;
  onPress: () => void;
  /** Its place in the dialog. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A button of the app's dialogs: a coloured box of fixed size with a white bold label,
 * centred in it in both languages (a Devanagari line sits higher in its box than a Latin one
 * does), and a touch area of a fingertip's size however small the box.
 */
export function DialogButton({ label, size, colour, onPress, style }: Props) {
  const hindi = useShownTag() === 'hi';
  const reach = reaches[size];
  return (
    <TapArea
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[boxes[size], { borderColor: colour, backgroundColor: colour }, style]}
      hitSlop={reach}
    >
      <Text
        style={[labels[size], hindi && hindiLabels[size]]}
        maxFontSizeMultiplier={boxedTextMaxScale}
      >
        {label}
      </Text>
      <ExtendedTouchArea hitSlop={reach} border={sizes[size].border} />
    </TapArea>
  );
}

const eachSize = <T,>(style: (look: Size) => T) =>
  ({ answer: style(sizes.answer), review: style(sizes.review) }) as const;

const boxes = StyleSheet.create(
  eachSize((look) => ({
    // In a zoomed page the box grows to hold its label, which may wrap.
    ...(narrowWindow
      ? { minWidth: look.width, minHeight: look.height, paddingHorizontal: 4, paddingVertical: 2 }
      : { width: look.width, height: look.height }),
    borderWidth: look.border,
    borderRadius: 4,
    justifyContent: 'center' as const,
  })),
);
const labels = StyleSheet.create(
  eachSize((look) => ({
    fontSize: look.textSize,
    lineHeight: look.lineHeight,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: colours.white,
  })),
);
const hindiLabels = StyleSheet.create(
  eachSize((look) => ({ position: 'relative' as const, top: devanagariDrop(look.textSize) })),
);
