// `TaskIcons`: the glyphs of a task row: its checklist, and its discussion (with a paper clip once
// it holds documents).
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/shared/icon';
import { ICON_GRAY } from '../../../components/shared/theme';
import type { Task } from '../../../state/records';

/**
 * The one field the three kinds of info have in common here, so `countOf` can read each of them.
 */
interface Counted {
  count?: number | null;
}

export interface TaskIconsProps {
  checklistInfo?: Task['checklistInfo'] | null;
  commentInfo?: Task['commentInfo'] | null;
  documentInfo?: Task['documentInfo'] | null;
  testID?: string;
}

const GLYPH_SIZE = 10;

/**
 * Missing info, null info and a missing or null count all come out as 0, so callers need no checks
 * of their own.
 */
const countOf = (info: Counted | null | undefined): number => info?.count ?? 0;

export function TaskIcons({ checklistInfo, commentInfo, documentInfo, testID = 'task-icons' }: TaskIconsProps) {
  const checklist = countOf(checklistInfo);
  const documents = countOf(documentInfo);
  // Documents count towards the discussion, so 0 comments and 1 document give 1, and the glyph is
  // drawn, with its clip.
  const discussion = countOf(commentInfo) + documents;
  const hasChecklist = checklist > 0;
  const hasDiscussion = discussion > 0;
  // Drawing nothing, rather than an empty strip, also drops the strip's right margin of 10, which
  // leaves that room to the task's name.
  if (!hasChecklist && !hasDiscussion) return null;
  const discussionGlyph = documents > 0 ? 'discussion-attachment' : 'discussion';
  return (
    <View testID={testID} style={styles.strip}>
      {hasChecklist ? (
        <Icon testID={`${testID}-checklist`} name="checklist" size={GLYPH_SIZE} color={ICON_GRAY} />
      ) : null}
      {hasChecklist && hasDiscussion ? <View testID={`${testID}-gap`} style={styles.gap} /> : null}
      {hasDiscussion ? (
        <Icon testID={`${testID}-${discussionGlyph}`} name={discussionGlyph} size={GLYPH_SIZE} color={ICON_GRAY} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  gap: { width: 6 },
});

export default TaskIcons;
