import { Image, Pressable, StyleSheet } from 'react-native';

import { spoken } from '../language/spokenText';
import { colours, W } from '../theme';
import { quizSpokenText } from './quizSpokenText';

export type StepDirection = 'previous' | 'next';

const looks = {
  previous: {
    enabledImage: require('../images/ARROW-1.png'),
    disabledImage: require('../images/Backward-Arrow.png'),
    label: quizSpokenText.previousQuestion,
  },
  next: {
    enabledImage: require('../images/Forward-Arrow_1.png'),
    disabledImage: require('../images/Forward-Arrow.png'),
    label: quizSpokenText.nextQuestion,
  },
} as const;

type Props = {
  direction: StepDirection;
  enabled: boolean;
  onPress: () => void;
};

/** The previous or next arrow: orange while it can move, pale and inert at the end of the range. */
export function StepButton({ direction, enabled, onPress }: Props) {
  const look = looks[direction];
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      accessibilityLabel={spoken(look.label)}
      style={[
        styles.box,
        { backgroundColor: enabled ? colours.enabledButton : colours.paleOrange },
      ]}
    >
      <Image
        source={enabled ? look.enabledImage : look.disabledImage}
        style={styles.arrow}
        testID={`${direction}-arrow`}
      />
    </Pressable>
  );
}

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
