// The time sheet's summary: the task's name, the people who tracked time on it, and its estimated
// and tracked hours.
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { equalByValue } from '../../../core/equality';
import { Card } from '../card';
import { BoldText, RegularText } from '../text';
import { DEEP_SEA_BLUE } from '../theme/colors';
import { UsersRow } from '../user-circle';
import { TIME_CARD_IDS as IDS } from './testIds';
import { actualLabel, estimatedLabel, getAllUsers, getTotalDuration } from './timeTotals';
import type { TimeCardBlock, TimeCardPerson } from './types';

export interface TimeTotalCardProps {
  /**
   * Compared by reference in the `useMemo` below, so a changed set of blocks has to come as a new
   * array.
   */
  times: readonly TimeCardBlock[];
  taskName?: string | null;
  /**
   * In hours: 12 is written as "12h 00m" and 0 as "0".
   */
  estimatedHours?: number | null;
  openUsersModal: (users: TimeCardPerson[]) => void;
}

/**
 * The same `users` list fills the row of pictures and goes to `openUsersModal` on a press, so the
 * sheet shows the people the row stands for. With nobody in it the button is left out altogether,
 * while both figures stay.
 */
function TimeTotalCardView({ times, taskName, estimatedHours, openUsersModal }: TimeTotalCardProps) {
  const users = useMemo(() => getAllUsers(times), [times]);
  // Worked out on each draw rather than remembered like `users`; blocks of 2h 05m and 1h 00m
  // appear as "3h 05m".
  const total = getTotalDuration(times);
  return (
    <Card testID={IDS.total} style={styles.card}>
      <View style={styles.header}>
        <RegularText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {taskName ?? ''}
        </RegularText>
        {users.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="People who tracked time"
            testID={IDS.totalUsers}
            onPress={() => openUsersModal(users)}
            style={styles.users}
          >
            <UsersRow users={users} size={30} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure label="Estimated" value={estimatedLabel(estimatedHours)} testID={IDS.estimated} />
        <Figure label="Actual" value={actualLabel(total)} testID={IDS.actual} />
      </View>
    </Card>
  );
}

/**
 * The test id sits on the value alone, so a test reads the figure without its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <BoldText style={styles.value} testID={testID}>
        {value}
      </BoldText>
      <RegularText style={styles.label}>{label}</RegularText>
    </View>
  );
}

/**
 * Opening or closing a sheet draws the whole list again; this card sits that out when
 * `equalByValue` finds its props unchanged.
 */
export const TimeTotalCard = memo(TimeTotalCardView, equalByValue);

const styles = StyleSheet.create({
  card: {
    backgroundColor: DEEP_SEA_BLUE,
    borderColor: DEEP_SEA_BLUE,
    boxShadow: '0px 4px 10px rgba(16, 83, 235, 0.35)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 17, color: '#fff' },
  users: { marginLeft: 10 },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1 },
  value: { fontSize: 28, color: '#fff' },
  label: { fontSize: 15, color: '#fff' },
});
