// One tracked block: its duration, its owner's picture, and its day, start and end. Only the
// owner may change them. A running block reads "Running" as its end; its day and end stay fixed,
// since ending it is the stop-timer's job.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { equalByValue } from '../../../core/equality';
import { formatDate, formatTime } from '../../../core/dates';
import { Card } from '../card';
import { BoldText } from '../text';
import { FADE_TO_BLACK } from '../theme/colors';
import { fullName, UserCircle } from '../user-circle';
import { LabelledLinkButton } from './LabelledLinkButton';
import { TIME_CARD_IDS as IDS } from './testIds';
import { blockMinutes, formatMinutes } from './timeTotals';
import type { TimeCardBlock, TimeCardPerson, TimeField } from './types';

export const RUNNING_LABEL = 'Running';

/**
 * The picker callbacks carry the block's id rather than the block, so whoever opens a sheet must
 * look the block up again by that id; `openUsersModal` gets the people themselves.
 */
export interface TimeCardProps extends TimeCardBlock {
  currentUserId?: number | null;
  userDateFormat?: string | null;
  openDateModalPicker: (blockId: number) => void;
  openTimeModalPicker: (blockId: number, field: TimeField) => void;
  openUsersModal: (users: TimeCardPerson[]) => void;
}

/**
 * Draws from its props alone and keeps no state: a press reports what was pressed and the list
 * decides which sheet opens. Three flags steer the fields: the date and the end need an own,
 * finished block, while the start needs just an own one, so a timer begun too late can still be
 * corrected while it runs.
 */
function TimeCardView({
  id,
  startTime,
  endTime,
  user,
  currentUserId,
  userDateFormat,
  openDateModalPicker,
  openTimeModalPicker,
  openUsersModal,
}: TimeCardProps) {
  // The check for `undefined` matters: with neither a block owner nor a current user known, both
  // sides of the comparison would be `undefined` and a stranger's block would open for changes.
  const isOwn = user?.id !== undefined && user.id === currentUserId;
  // A null, missing or empty end all count as running.
  const isRunning = !endTime;
  return (
    <Card testID={IDS.card(id)}>
      <View style={styles.top}>
        <BoldText style={styles.duration} testID={IDS.duration(id)}>
          {formatMinutes(blockMinutes({ startTime, endTime }))}
        </BoldText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={fullName(user) || 'Tracked by'}
          testID={IDS.owner(id)}
          onPress={() => openUsersModal([user])}
        >
          <UserCircle pic={user?.pic} size={30} />
        </TouchableOpacity>
      </View>
      <View style={styles.fields}>
        <LabelledLinkButton
          label="Date"
          title={formatDate(startTime, userDateFormat)}
          disabled={!isOwn || isRunning}
          onPress={() => openDateModalPicker(id)}
          style={styles.wide}
          testID={IDS.date(id)}
        />
        <LabelledLinkButton
          label="Start Time"
          title={formatTime(startTime)}
          disabled={!isOwn}
          onPress={() => openTimeModalPicker(id, 'startTime')}
          style={styles.narrow}
          testID={IDS.start(id)}
        />
        <LabelledLinkButton
          label="End Time"
          title={isRunning ? RUNNING_LABEL : formatTime(endTime)}
          disabled={!isOwn || isRunning}
          onPress={() => openTimeModalPicker(id, 'endTime')}
          style={styles.narrow}
          testID={IDS.end(id)}
        />
      </View>
    </Card>
  );
}

/**
 * React skips drawing a card again when `equalByValue` returns true for its old and new props, so
 * whatever the card shows has to reach it as a prop.
 */
export const TimeCard = memo(TimeCardView, equalByValue);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: { fontSize: 28, color: FADE_TO_BLACK },
  fields: { flexDirection: 'row', marginTop: 12 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
});
