// `GroupLabel`: a group row's folding arrow and the group's name. The arrow points right while
// the group is closed (arrow value 0) and down while it is open (1), turning smoothly between.
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { DOWN_ARROW } from '../../../components/shared/pictures';
import { ROW_CONTROL } from '../../../components/shared/row';
import { AnimatedStillPicture } from '../../../components/shared/still-picture';
import { BoldText } from '../../../components/shared/text';
import { FADE_TO_BLACK } from '../../../components/shared/theme';

export interface GroupLabelProps {
  name: string;
  // From 0 (closed) to 1 (open); without it the arrow points down.
  animatedArrow?: Animated.Value;
  toggleOpen?: () => void;
  isOpen?: boolean;
  testID?: string;
}

export function GroupLabel({ name, animatedArrow, toggleOpen, isOpen = true, testID }: GroupLabelProps) {
  const rotate = useMemo(
    () => animatedArrow?.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) ?? '0deg',
    [animatedArrow],
  );
  const arrow = <AnimatedStillPicture source={DOWN_ARROW} style={[styles.arrow, { transform: [{ rotate }] }]} />;
  return (
    <View style={styles.label}>
      {toggleOpen ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${isOpen ? 'Hide' : 'Show'} the tasks of ${name}`}
          aria-expanded={isOpen}
          onPress={toggleOpen}
          style={[styles.touch, ROW_CONTROL]}
        >
          {arrow}
        </Pressable>
      ) : (
        <View style={styles.touch}>{arrow}</View>
      )}
      <BoldText numberOfLines={1} style={styles.name}>
        {name}
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  touch: { padding: 8 },
  arrow: { width: 10, height: 7 },
  name: { fontSize: 12, color: FADE_TO_BLACK, flexShrink: 1 },
});
