/*
 * Draws one arrow of the pair that moves through the questions. The direction picks the images and
 * the label key from a fixed table; enabled picks the image, the box colour and whether presses
 * are taken. The caller decides where the range ends and should pass a stable onPress, or memo
 * cannot skip redraws.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useText } from '../language/shownLanguage';
import { Icon } from '../platform/views/Icon';
import { TapArea } from '../platform/views/TapArea';
import { colours, W } from '../theme';

export type StepDirection = 'previous' | 'next';

/**
 * The labels are text keys, not words to show; "as const" keeps them as literal types instead of
 * plain strings.
 */
const looks = {
  previous: {
    enabledImage: require('../images/ARROW-1.png'),
    disabledImage: require('../images/Backward-Arrow.png'),
    label: 'previousQuestion',
  },
  next: {
    enabledImage: require('../images/Forward-Arrow_1.png'),
    disabledImage: require('../images/Forward-Arrow.png'),
    label: 'nextQuestion',
  },
} as const;

type Props = {
  direction: StepDirection;
  enabled: boolean;
  onPress: () => void;
};

/** The previous or next arrow: orange while it can move, pale and inert at the end of the range. */
export const StepButton = memo(function StepButton({ direction, enabled, onPress }: Props) {
  const look = looks[direction];
  // Read inside the component, so a change of language reaches the label although memo sees the
  // same props.
  const label = useText(look.label);
  const source = enabled ? look.enabledImage : look.disabledImage;
  // Kept while only the label changes with the language.
  const arrow = useMemo(
    () => <Icon source={source} style={styles.arrow} testID={`${direction}-arrow`} />,
    [source, direction],
  );
  return (
    <TapArea
      onPress={onPress}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      accessibilityLabel={label}
      style={[
        styles.box,
        { backgroundColor: enabled ? colours.enabledButton : colours.paleOrange },
      ]}
    >
      {arrow}
    </TapArea>
  );
});

const styles = StyleSheet.create({
  box: {
    width: W / 2.2,
    height: W / 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: W / 15,
    borderBottomLeftRadius: W / 15,
  },
  arrow: {
    width: W / 6,
    height: W / 6,
  },
});
