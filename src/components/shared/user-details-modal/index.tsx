// A bottom sheet listing people, each with their picture, name and e-mail address. A swipe down,
// a tap on the backdrop and the back button close it through `onClose`.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SwipeModal } from '../swipe-modal';
import { RegularText, SemiboldText } from '../text';
import { ACCENT_GREY, DARK_KNIGHT, FADE_TO_BLACK } from '../theme/colors';
import { fullName, UserCircle } from '../user-circle';

/**
 * `id` serves as the React key of a person's entry, so it must be unique within one list.
 */
export interface UserDetails {
  id: number;
  pic: string;
  firstName?: string | null;
  lastName?: string | null;
  emailAddress?: string | null;
}

export type UserDetailsRowProps = Omit<UserDetails, 'id'>;

/**
 * The row is a single accessibility element whose label joins name and address and skips whichever
 * is empty, so a person without an address is announced by name alone. The picture gets no label
 * of its own, which keeps the name from being announced twice.
 */
export function UserDetailsRow({ pic, firstName, lastName, emailAddress }: UserDetailsRowProps) {
  // This uses the two-part form of `fullName`; the result is an empty string when both parts are
  // missing.
  const name = fullName(firstName, lastName);
  return (
    <View style={styles.row} accessible accessibilityLabel={[name, emailAddress].filter(Boolean).join(', ')}>
      <UserCircle pic={pic} size={56} />
      <View style={styles.texts}>
        <SemiboldText numberOfLines={1} style={styles.name}>
          {name}
        </SemiboldText>
        <RegularText numberOfLines={1} style={styles.email}>
          {emailAddress ?? ''}
        </RegularText>
      </View>
    </View>
  );
}

/**
 * The modal keeps no open state of its own. The caller passes `isVisible` and learns through
 * `onClose` that the sheet is to close.
 */
export interface UserDetailsModalProps {
  isVisible: boolean;
  onClose: () => void;
  users: readonly UserDetails[];
}

export function UserDetailsModal({ isVisible, onClose, users }: UserDetailsModalProps) {
  // The separator belongs to the entry below it and is left out for the first, so three people get
  // two lines and an empty list gets none.
  return (
    <SwipeModal isVisible={isVisible} onClose={onClose} testID="user-details-modal">
      <ScrollView style={styles.list}>
        {users.map((user, index) => (
          <Fragment key={user.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <UserDetailsRow
              pic={user.pic}
              firstName={user.firstName}
              lastName={user.lastName}
              emailAddress={user.emailAddress}
            />
          </Fragment>
        ))}
      </ScrollView>
    </SwipeModal>
  );
}

/**
 * Above a height of 420 the list scrolls inside the sheet. `flex: 1` on the texts gives them the
 * width left beside the picture, so a long name is cut to one line within the row.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 17, color: FADE_TO_BLACK },
  email: { fontSize: 16, color: DARK_KNIGHT, marginTop: 2 },
  separator: { height: 0.5, backgroundColor: ACCENT_GREY, marginHorizontal: 20, marginVertical: 20 },
});

export default UserDetailsModal;
