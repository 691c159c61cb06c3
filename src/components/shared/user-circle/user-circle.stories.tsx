import { StyleSheet, View } from 'react-native';

import type { StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { fullName, UserCircle, UsersRow } from './index';

export default { title: 'User Pictures', args: { size: 30 } } satisfies StoryMeta;

// Drawn as data addresses, so the story needs no network.
function picture(fill: string, letter: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="${fill}"/><text x="30" y="39" font-size="26" font-family="sans-serif" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const PEOPLE = [
  { id: 1, firstName: 'Ada', lastName: 'Moreau', pic: picture('#568AFF', 'A') },
  { id: 2, firstName: 'Bo', lastName: '', pic: picture('#0DC581', 'B') },
  { id: 3, firstName: '', lastName: 'Castellanos', pic: picture('#F57C0D', 'C') },
];

export function Pictures({ size }: { size?: number }) {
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
