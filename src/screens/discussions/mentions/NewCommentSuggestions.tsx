// `NewCommentSuggestions`: while the user types a mention, the matching candidates in a short list
// over a dimmed backdrop; the caller places it (its `style` sets the bottom edge) and inserts the
// chosen candidate.
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { RegularText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK } from '../../../components/shared/theme';
import { fullName, UserCircle } from '../../../components/shared/user-circle';
import type { UserSummary } from '../../../state/records';
import { KEEP_FIELD_FOCUSED } from './keepFocus';
import { filterCandidates, getUserSuggestions, mentionQuery, type MentionCandidate } from './model';
import { SUGGESTIONS, SUGGESTIONS_BACKDROP, suggestionId } from './testIds';

/**
 * Works out from the comment and the cursor whether a mention is being typed, and if so draws the
 * matching candidates as pressable rows at the bottom of a dimmed area. The model supplies the
 * query, the candidates and the filter; this code keeps no state of its own. A press passes the
 * whole candidate to the caller, which has to change the text itself.
 */
export const SUGGESTIONS_MAX_HEIGHT = 135;
/**
 * Three rows fill the list exactly, 3 × 45 = 135; from the fourth on it scrolls. Change the two
 * numbers together to keep whole rows in view.
 */
export const SUGGESTION_ROW_HEIGHT = 45;

export interface TagAutocompleteItemProps {
  user: MentionCandidate;
  onPress: (user: MentionCandidate) => void;
}

/**
 * The row shows the full name, while filtering runs on the mention name, which has blanks and most
 * punctuation removed.
 */
export function TagAutocompleteItem({ user, onPress }: TagAutocompleteItemProps) {
  const name = fullName(user);
  return (
    <TouchableOpacity
      testID={suggestionId(user.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onPress(user)}
    >
      <View style={styles.pictureCell}>
        <UserCircle pic={user.pic} size={30} />
      </View>
      <RegularText numberOfLines={1} style={styles.name}>
        {name}
      </RegularText>
    </TouchableOpacity>
  );
}

/**
 * The cursor position must belong to the same text as the comment, as the text is cut there to
 * find the query. Of the assigned ids only the count matters: one or more brings in "Assigned".
 */
export interface NewCommentSuggestionsProps {
  comment: string;
  cursorPosition: number;
  assignedUserIds?: readonly number[] | null;
  users?: readonly UserSummary[] | null;
  onAddTag: (candidate: MentionCandidate) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * People have numeric ids and the two special entries have words, so as strings they can't collide
 * with each other.
 */
const keyOf = (candidate: MentionCandidate) => String(candidate.id);

/**
 * The container lets touches through around the list and the backdrop takes none, so what lies
 * beneath stays usable. The list always passes taps on to its rows, so the first tap chooses a
 * candidate instead of just closing the keyboard.
 */
function NewCommentSuggestionsView({
  comment,
  cursorPosition,
  assignedUserIds,
  users,
  onAddTag,
  style,
}: NewCommentSuggestionsProps) {
  const query = mentionQuery(comment, cursorPosition);
  // Rebuilt only when either array is a new object, so typing alone reuses the candidates; an
  // array changed in place would go unnoticed.
  const candidates = useMemo(() => getUserSuggestions(assignedUserIds, users), [assignedUserIds, users]);
  const shown = useMemo(() => (query === null ? [] : filterCandidates(candidates, query)), [candidates, query]);
  // This return has to stay below the hooks, which must run in the same order on every render. An
  // empty query is not null: a lone at sign lists every candidate. A query that matches nobody
  // still draws the backdrop, over an empty list.
  if (query === null) return null;
  return (
    <View testID={SUGGESTIONS} style={[styles.container, style]} pointerEvents="box-none">
      <View testID={SUGGESTIONS_BACKDROP} style={styles.backdrop} pointerEvents="none" />
      <FlatList
        {...KEEP_FIELD_FOCUSED}
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        bounces={false}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <TagAutocompleteItem user={item} onPress={onAddTag} />}
      />
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new style object or callback each
 * time gets a fresh render each time.
 */
export const NewCommentSuggestions = memo(NewCommentSuggestionsView);

/**
 * The container sets no bottom edge, so the caller's style has to give one. The list keeps to the
 * height of its rows and the backdrop takes the rest: two rows make 90, and all above them is
 * dimmed.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  list: {
    flexGrow: 0,
    maxHeight: SUGGESTIONS_MAX_HEIGHT,
    width: '100%',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ACCENT_GREY,
  },
  row: { height: SUGGESTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  pictureCell: { width: 53, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 15, color: FADE_TO_BLACK },
});
