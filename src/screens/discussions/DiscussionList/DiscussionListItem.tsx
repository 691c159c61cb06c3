// One row of the discussions list: the latest commenter's picture, the project in capitals, the
// target's name and the latest message, and a green dot while unread. Mentions carry no mark of
// their own; they only order the list.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldText, RegularText } from '../../../components/shared/text';
import { ACCENT_GREY, DARK_KNIGHT, FADE_TO_BLACK, WALL_STREET } from '../../../components/shared/theme';
import { UserCircle } from '../../../components/shared/user-circle';
import { equalByValue } from '../../../core/equality';
import type { DiscussionSummary } from '../../../state/records';
import { DISCUSSIONS_GREEN } from '../../headers';
import { DISCUSSION_LIST_IDS as IDS } from './testIds';

export const DISCUSSION_ROW_HEIGHT = 117;

type TargetType = DiscussionSummary['target'];

export interface DiscussionListItemProps {
  groupName: string;
  name: string;
  preview: string;
  pic?: string;
  isUnread: boolean;
  targetType: TargetType;
  targetId: number;
  onOpen: (name: string, targetType: TargetType, targetId: number, groupName: string) => void;
}

function DiscussionListItemView({
  groupName,
  name,
  preview,
  pic,
  isUnread,
  targetType,
  targetId,
  onOpen,
}: DiscussionListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isUnread ? `${name}, unread` : name}
      testID={IDS.row(targetType, targetId)}
      style={styles.row}
      onPress={() => onOpen(name, targetType, targetId, groupName)}
    >
      <View style={styles.picture}>
        {pic ? <UserCircle pic={pic} size={44} testID={IDS.picture(targetType, targetId)} /> : null}
      </View>
      <View style={styles.middle}>
        {/* A target outside any project has no first line. */}
        {groupName ? (
          <RegularText style={styles.project} numberOfLines={1}>
            {groupName.toUpperCase()}
          </RegularText>
        ) : null}
        <BoldText style={styles.name} numberOfLines={1}>
          {name}
        </BoldText>
        <RegularText style={styles.preview} numberOfLines={2}>
          {preview}
        </RegularText>
      </View>
      <View style={styles.right}>
        {isUnread ? <View style={styles.dot} testID={IDS.unread(targetType, targetId)} /> : null}
      </View>
    </TouchableOpacity>
  );
}

// Draws again only when a property differs by value (the list hands every row a new object).
export const DiscussionListItem = memo(DiscussionListItemView, equalByValue);

const styles = StyleSheet.create({
  row: {
    height: DISCUSSION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCENT_GREY,
  },
  picture: { width: 78, alignItems: 'center' },
  middle: { flex: 1 },
  project: { fontSize: 10, color: DARK_KNIGHT, letterSpacing: 0.4 },
  name: { fontSize: 15, color: FADE_TO_BLACK, marginTop: 3 },
  preview: { fontSize: 15, lineHeight: 19, color: WALL_STREET, marginTop: 3 },
  right: { width: 50, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: DISCUSSIONS_GREEN },
});
