// People's pictures: `fullName`, the round `UserCircle` and `UsersRow`, which stacks pictures
// 3/5 of their size apart with the first person on top at the left edge.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StillPicture } from '../still-picture';
import { STACK_STEP, USER_CIRCLE_SIZE } from '../theme/sizes';

export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

const present = (part: string | null | undefined): part is string => typeof part === 'string' && part !== '';

// The parts that are not empty, joined by one blank.
export function fullName(person: PersonName | string | null | undefined, lastName?: string | null): string {
  const parts =
    person !== null && typeof person === 'object' ? [person.firstName, person.lastName] : [person, lastName];
  return parts.filter(present).join(' ');
}

export interface UserCircleProps {
  pic: string;
  size?: number;
  // Position and count when stacked by `UsersRow`.
  index?: number;
  length?: number;
  accessibilityLabel?: string;
  testID?: string;
}

// How far a stacked picture moves from where the row would place it.
export function stackShift(size: number, index: number | undefined, length: number | undefined): number {
  if (index === undefined || index === null) return 0;
  return size * ((length ?? 0) - index - 1) - index * size * STACK_STEP;
}

export function UserCircle({
  pic,
  size = USER_CIRCLE_SIZE,
  index,
  length,
  accessibilityLabel,
  testID,
}: UserCircleProps) {
  return (
    <StillPicture
      testID={testID}
      // A picture with a name is an image of that person; one beside the person's written name
      // is decoration and left out of the accessibility tree.
      accessible={!!accessibilityLabel}
      role={accessibilityLabel ? 'img' : 'presentation'}
      accessibilityLabel={accessibilityLabel}
      // The cached copy when there is one.
      source={{ uri: pic, cache: 'force-cache' }}
      resizeMode="cover"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, left: stackShift(size, index, length) },
      ]}
    />
  );
}

export interface UserPicture {
  pic: string;
  id?: number | string;
  typeId?: number | string;
  firstName?: string | null;
  lastName?: string | null;
}

export interface UsersRowProps {
  users?: UserPicture[] | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function usersRowWidth(count: number, size: number): number {
  return count > 1 ? (count - 1) * size * STACK_STEP + size : size;
}

export function UsersRow({ users, size = USER_CIRCLE_SIZE, style, testID }: UsersRowProps) {
  if (!users) return <View testID={testID} />;
  const length = users.length;
  // Drawn last to first, so the first person ends up on top.
  const reversed = [...users].reverse();
  return (
    <View testID={testID} style={[styles.row, { width: usersRowWidth(length, size) }, style]}>
      {reversed.map((user, index) => (
        <UserCircle
          key={String(user.typeId ?? user.id ?? index)}
          pic={user.pic}
          size={size}
          index={index}
          length={length}
          accessibilityLabel={fullName(user) || undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderStyle: 'solid', borderColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export default UserCircle;
