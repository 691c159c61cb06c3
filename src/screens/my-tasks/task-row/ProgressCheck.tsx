// `ProgressCheck`: a task's progress box, or a milestone's diamond. A tap ticks the task to 100
// or back to 0; in percentage mode a value can be typed. The fill, the box width and the
// expected-progress mark animate on the JavaScript driver; the pulse on the native one. At rest
// the fill, the mark and the check square are plain views (see useRestingValues); the box, which
// holds the controls, stays one view throughout so that they keep their presses and focus.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, PixelRatio, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../../../components/shared/box';
import { Input, type InputHandle } from '../../../components/shared/input';
import { CHECKMARK, CHECKMARK_COMPLETE } from '../../../components/shared/pictures';
import { NATIVE_DRIVER } from '../../../components/shared/platform';
import { ROW_CONTROL } from '../../../components/shared/row';
import { backgroundPicture, PICTURE_AS_BACKGROUND, StillPicture } from '../../../components/shared/still-picture';
import { RegularText } from '../../../components/shared/text';
import { colorForCode } from '../../../components/shared/theme';
import { MILESTONE, NUMBER_PAD_KEYBOARD_TYPE } from '../../../core/constants';
import { MILESTONE_COLOR } from '../../../core/palette';
import { digitsOnly, progressForType, readPercent } from '../../../core/progress';
import { ABSORB_TAP } from './absorbTap';
import {
  BOX_AREA_HEIGHT,
  BOX_HEIGHT,
  boxWidthFor,
  CHECKBOX_WIDTH,
  expectedWidth,
  FILL_DURATION_MS,
  PULSE_SCALE,
  PULSE_STEP_MS,
  widthForProgress,
} from './progressBox';
import { useRestingValues } from './useRestingValues';

export interface ProgressCheckProps {
  canEdit: boolean;
  // A palette code; "none" when absent or unknown.
  color?: string | null;
  expectedPercentComplete?: number | null;
  onPercentChange: (value: number) => void;
  percentComplete: number;
  showPercentage?: boolean;
  // Added to the box.
  style?: StyleProp<ViewStyle>;
  type?: string | null;
  // Names the box for screen readers, usually the task's name.
  accessibilityLabel?: string;
  testID?: string;
}

const FIELD_CHARACTERS = 3;
const CHECKMARK_SIZE = { width: 9.4, height: 7.175 };
const DIAMOND_BORDER = PixelRatio.get() === 3 ? 1 : 0.5;

const moveWidth = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FILL_DURATION_MS, useNativeDriver: false });

type MovingViewProps = Pick<ComponentProps<typeof Animated.View>, 'style' | 'testID' | 'children'> & {
  moving: boolean;
};

// A view without controls inside, drawn animated only while a value in its style moves (a switch
// draws it anew). At rest its style holds plain numbers, which a box takes as they are.
function MovingView({ moving, ...props }: MovingViewProps) {
  return moving ? <Animated.View {...props} /> : <Box {...(props as BoxProps)} />;
}

export function ProgressCheck({
  canEdit,
  color = 'none',
  expectedPercentComplete,
  onPercentChange,
  percentComplete,
  showPercentage = false,
  style,
  type,
  accessibilityLabel,
  testID,
}: ProgressCheckProps) {
  const isMilestone = type === MILESTONE;
  const boxWidth = boxWidthFor(showPercentage);
  const [text, setText] = useState(String(percentComplete));
  const [complete, setComplete] = useState(percentComplete === 100);
  const {
    values,
    shown: drawn,
    run,
  } = useRestingValues({
    fill: widthForProgress(percentComplete, boxWidth),
    box: boxWidth,
    mark: expectedWidth(expectedPercentComplete, boxWidth),
    pulse: 1,
  });
  const { fill, box, mark, pulse } = values;
  // Where the fill is heading: a tick's grow only completes the box while it still heads for 100.
  const target = useRef(percentComplete);
  const field = useRef<InputHandle>(null);
  const shown = useRef({ percentComplete, showPercentage, expectedPercentComplete });
  // Animations end (and call back) when the row goes away; nothing starts after that. Cleared
  // before the animated views inside let go of their values, which ends their animations.
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runPulse = useCallback(() => {
    pulse.stopAnimation();
    pulse.setValue(1);
    // An interrupted pulse settles at full size too, never leaving the square enlarged.
    run(
      { pulse: 1 },
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_SCALE, duration: PULSE_STEP_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
  }, [pulse, run]);

  const moveTo = useCallback(
    (key: 'fill' | 'mark', to: number, onEnd?: Animated.EndCallback) =>
      run({ [key]: to }, moveWidth(values[key], to), onEnd),
    [run, values],
  );

  const send = (value: number) => onPercentChange(progressForType(value, type));

  const toggle = () => {
    if (complete) {
      send(0);
      setComplete(false);
      target.current = 0;
      moveTo('fill', 0);
      return;
    }
    send(100);
    target.current = 100;
    // The end callback runs whether the grow ran its course or another fill animation replaced it.
    moveTo('fill', boxWidth, () => {
      if (!mounted.current || target.current !== 100) return;
      setComplete(true);
      runPulse();
    });
  };

  const leaveField = () => {
    const value = readPercent(text);
    setText(String(value));
    if (value === percentComplete) return;
    send(value);
    if ((value === 100) !== complete) {
      setComplete(value === 100);
      runPulse();
    }
  };

  // A new progress from outside resets the text and the complete flag in the same render, so the
  // box takes its new look in the frame that brings the value.
  const [drawnPercent, setDrawnPercent] = useState(percentComplete);
  if (drawnPercent !== percentComplete) {
    setDrawnPercent(percentComplete);
    setText(String(percentComplete));
    setComplete(percentComplete === 100);
  }

  // Changes from outside: a new mode resizes the box, its fill and the mark together; a new
  // progress moves the fill.
  useEffect(() => {
    const before = shown.current;
    shown.current = { percentComplete, showPercentage, expectedPercentComplete };
    const width = boxWidthFor(showPercentage);
    if (before.percentComplete !== percentComplete) target.current = percentComplete;
    if (before.showPercentage !== showPercentage) {
      const targets = {
        box: width,
        fill: widthForProgress(percentComplete, width),
        mark: expectedWidth(expectedPercentComplete, width),
      };
      run(
        targets,
        Animated.parallel([moveWidth(box, targets.box), moveWidth(fill, targets.fill), moveWidth(mark, targets.mark)]),
      );
      return;
    }
    if (before.percentComplete !== percentComplete) moveTo('fill', widthForProgress(percentComplete, width));
    if (before.expectedPercentComplete !== expectedPercentComplete)
      moveTo('mark', expectedWidth(expectedPercentComplete, width));
  }, [percentComplete, showPercentage, expectedPercentComplete, box, fill, mark, run, moveTo]);

  const checkbox = {
    accessible: true,
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel,
    'aria-checked': complete,
    'aria-disabled': !canEdit,
    testID,
  };
  // A box the user may not change takes the tap and does nothing with it.
  const Touch = canEdit ? Pressable : View;
  const touch = canEdit ? { onPress: toggle } : ABSORB_TAP;

  if (isMilestone) {
    const shades = colorForCode(MILESTONE_COLOR);
    return (
      <View style={styles.area}>
        <Touch
          {...checkbox}
          {...touch}
          style={[styles.milestone, ROW_CONTROL, { backgroundColor: shades.light }, style]}
        >
          <View
            testID={testID && `${testID}-diamond`}
            style={[
              styles.diamond,
              { borderColor: shades.dark, borderWidth: DIAMOND_BORDER },
              complete && { backgroundColor: shades.dark },
            ]}
          />
        </Touch>
      </View>
    );
  }

  const shades = colorForCode(color);
  const checkmark = complete ? CHECKMARK_COMPLETE : CHECKMARK;
  const square: StyleProp<ViewStyle> = [
    styles.check,
    complete && styles.checkComplete,
    PICTURE_AS_BACKGROUND && backgroundPicture(checkmark, CHECKMARK_SIZE),
  ];
  const picture = PICTURE_AS_BACKGROUND ? null : <StillPicture source={checkmark} style={styles.checkmark} />;
  return (
    <Box style={styles.area}>
      <MovingView
        moving={drawn.mark === mark}
        testID={testID && `${testID}-mark`}
        style={[styles.mark, { width: drawn.mark }]}
      />
      <Animated.View
        testID={testID && `${testID}-box`}
        style={[styles.box, { width: box, backgroundColor: shades.light }, style]}
      >
        <MovingView
          moving={drawn.fill === fill}
          testID={testID && `${testID}-fill`}
          style={[styles.fill, complete && styles.fillComplete, { width: drawn.fill, backgroundColor: shades.dark }]}
        />
        <Touch {...checkbox} {...touch} style={[styles.toggleArea, ROW_CONTROL]}>
          <MovingView
            moving={drawn.pulse === pulse}
            testID={testID && `${testID}-check`}
            style={[square, drawn.pulse === pulse && { transform: [{ scale: pulse }] }]}
          >
            {picture}
          </MovingView>
        </Touch>
        {showPercentage ? (
          <Pressable
            accessible={false}
            style={[styles.fieldArea, ROW_CONTROL]}
            onPress={canEdit ? () => field.current?.focus() : undefined}
          >
            <Input
              ref={field}
              testID={testID && `${testID}-field`}
              accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, percent complete` : 'Percent complete'}
              style={styles.field}
              value={text}
              editable={canEdit}
              maxLength={FIELD_CHARACTERS}
              keyboardType={NUMBER_PAD_KEYBOARD_TYPE}
              keyboardAppearance="dark"
              selectTextOnFocus
              onChangeText={(typed) => setText(digitsOnly(typed))}
              onBlur={leaveField}
            />
            <RegularText style={styles.percent}>%</RegularText>
          </Pressable>
        ) : null}
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  area: { height: BOX_AREA_HEIGHT, justifyContent: 'center' },
  mark: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BOX_AREA_HEIGHT,
    borderRightWidth: 0.5,
    borderRightColor: 'rgba(0,0,0,0.25)',
  },
  box: { height: BOX_HEIGHT, borderRadius: 1.94, flexDirection: 'row', overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BOX_HEIGHT,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
  },
  fillComplete: { borderRadius: 2 },
  toggleArea: { width: CHECKBOX_WIDTH, height: BOX_HEIGHT, justifyContent: 'center', paddingLeft: 4 },
  check: {
    width: 18,
    height: 17.44,
    borderRadius: 1.94,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkComplete: {
    backgroundColor: 'rgba(0,0,0,0.21)',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'rgba(255,255,255,0.77)',
  },
  checkmark: CHECKMARK_SIZE,
  fieldArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 3 },
  field: {
    width: 7 * FIELD_CHARACTERS,
    height: BOX_HEIGHT,
    paddingVertical: 5,
    textAlign: 'right',
    color: 'rgba(0,0,0,0.69)',
    fontSize: 11,
  },
  percent: { color: 'rgba(0,0,0,0.69)', fontSize: 11 },
  milestone: {
    width: CHECKBOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 1.94,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: { width: 12, height: 12, backgroundColor: '#fff', transform: [{ rotate: '-45deg' }] },
});

export default ProgressCheck;
