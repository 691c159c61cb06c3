/*
 * Draws one picture at double size, the same people stacked in a row, and each joined name in
 * quotes. All three parts read the one list of people, and the size knob scales the pictures only.
 */
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { fullName, UserCircle, UsersRow } from './index';

export default { title: 'User Pictures', args: { size: 30 } } satisfies StoryMeta;

// Packaged sample pictures, handed over by address as the service's pictures are.
const picture = (source: number): string => Asset.fromModule(source).uri;

/**
 * Bo has no last name and Castellanos no first name. The quotes make a stray blank around such a
 * name visible.
 */
const PEOPLE = [
  { id: 1, firstName: 'Ada', lastName: 'Moreau', pic: picture(require('../../../../assets/img/sample-person-1.png')) },
  { id: 2, firstName: 'Bo', lastName: '', pic: picture(require('../../../../assets/img/sample-person-2.png')) },
  {
    id: 3,
    firstName: '',
    lastName: 'Castellanos',
    pic: picture(require('../../../../assets/img/sample-person-3.png')),
  },
];

export function Pictures({ size }: { size?: number }) {
  // A missing, zero or negative size falls back to 30, which gives a single picture of 60 and a
  // row 66 wide.
  const circle = size && size > 0 ? size : 30;
  return (
    <View style={styles.column}>
      <UserCircle pic={PEOPLE[0].pic} size={circle * 2} accessibilityLabel={fullName(PEOPLE[0])} />
      <UsersRow users={PEOPLE} size={circle} testID="users-row" />
      {PEOPLE.map((person) => (
        <RegularText key={person.id}>{`"${fullName(person)}"`}</RegularText>
      ))}
    </View>
  );
}
Pictures.storyName = 'single and stacked';

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12 } });
