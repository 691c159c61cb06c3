// The colour picker as the task details use it: an opener screen in a stack of its own holds a
// colour, opens the picker with it, and shows and logs what comes back.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/shared/button';
import { ColorSwatch } from '../../../components/shared/color-picker';
import { action, StoryNavigator, type StoryMeta } from '../../../components/shared/storybook';
import { RegularText } from '../../../components/shared/text';
import { COLOR_PICKER } from '../../../services/navigation/routes';
import { ColorPickerContainer, colorPickerScreenOptions, type ColorPickerParams } from './index';

export default { title: 'Color Picker (screen)' } satisfies StoryMeta;

/**
 * Both loggers are made once for the module, so re-rendering the opener does not create new ones.
 */
const savedColor = action('saved color');
const pickerClosed = action('picker closed');

/**
 * Holds the colour across openings, starting from a palette code so that the first opening shows a
 * ticked row. Null and undefined both read as "none".
 */
function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  const [color, setColor] = useState<string | null | undefined>('blue2');
  // Takes the code as an argument so the Milestone button can open the picker with a code that has
  // no row, without first changing the held colour. Saving there without a press hands back
  // "milestone", which then becomes the held colour.
  const open = (code: string | null | undefined) =>
    navigation.navigate(COLOR_PICKER, {
      color: code,
      projectId: 1,
      // The picker saves before it closes, so a save logs "saved color" and then "picker closed",
      // while a cancel logs only the second.
      onSave: (picked) => {
        savedColor(picked);
        setColor(picked);
      },
      onClose: () => pickerClosed(),
    } satisfies ColorPickerParams);
  return (
    <View style={styles.opener}>
      <View style={styles.current}>
        <ColorSwatch color={color} size={24} />
        <RegularText testID="opener-color" style={styles.text}>{`Color: ${color ?? 'none'}`}</RegularText>
      </View>
      <PrimaryButton title="Change Color" onPress={() => open(color)} />
      <PrimaryButton title="Milestone" onPress={() => open('milestone')} />
    </View>
  );
}

/**
 * The picker's options are passed as a function, not an object, because the header buttons need
 * the route, into which the picker merges its save operation after mounting.
 */
const SCREENS = [
  { name: 'Opener', component: Opener, options: { title: 'Edit Task' } },
  { name: COLOR_PICKER, component: ColorPickerContainer, options: colorPickerScreenOptions },
];

export function FromTaskDetails() {
  return <StoryNavigator screens={SCREENS} />;
}
FromTaskDetails.storyName = 'from task details';

const styles = StyleSheet.create({
  opener: { flex: 1, alignItems: 'center', gap: 14, paddingTop: 24, backgroundColor: '#fff' },
  current: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 16 },
});
