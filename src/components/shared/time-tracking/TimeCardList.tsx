// The time sheet's list: the summary card, one card per block, and the sheets they open (the
// people, a block's start or end time, a block's day). Each change hands back the whole block
// with the changed fields; the cards show the new values once the owner stores them.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { formatDate } from '../../../core/dates';
import { getStartEndTimesForNewDate } from '../../../core/timeSpans';
import { Loader } from '../loader';
import { DateModalPicker, TimeModalPicker } from '../modal-pickers';
import { UserDetailsModal } from '../user-details-modal';
import { TIME_CARD_IDS as IDS } from './testIds';
import { TimeCard } from './TimeCard';
import { TimeTotalCard } from './TimeTotalCard';
import type { TimeCardBlock, TimeCardPerson, TimeField } from './types';

export const USER_DETAILS_MODAL = 'USER_DETAILS_MODAL';
export const TIME_MODAL_PICKER = 'TIME_MODAL_PICKER';
export const DATE_MODAL_PICKER = 'DATE_MODAL_PICKER';

/**
 * One value names the open sheet, so two of them can't be open at once.
 */
type Sheet = typeof USER_DETAILS_MODAL | typeof TIME_MODAL_PICKER | typeof DATE_MODAL_PICKER;

/**
 * Generic over the caller's block type, so that `onUpdateTimeBlock` returns blocks with the fields
 * this list doesn't know about.
 */
export interface TimeCardListProps<Block extends TimeCardBlock> {
  times: readonly Block[];
  taskName?: string | null;
  estimatedHours?: number | null;
  loading?: boolean;
  currentUserId?: number | null;
  userDateFormat?: string | null;
  onUpdateTimeBlock: (block: Block) => void;
  // A picked time the block's other end rules out.
  onFailure: (message: string) => void;
}

/**
 * Holds the id of the chosen block instead of a copy, so an open sheet works on the block as it
 * now stands in `times`.
 */
interface SheetState {
  sheet: Sheet | null;
  blockId: number | null;
  field: TimeField | null;
  users: TimeCardPerson[];
  // Made again after a refused time, so the picker shows at once for another try.
  attempt: number;
}

/**
 * Each opener starts from this value, which clears what the previous sheet left behind and sets
 * `attempt` back to 0.
 */
const CLOSED: SheetState = { sheet: null, blockId: null, field: null, users: [], attempt: 0 };

export function TimeCardList<Block extends TimeCardBlock>({
  times,
  taskName,
  estimatedHours,
  loading = false,
  currentUserId,
  userDateFormat,
  onUpdateTimeBlock,
  onFailure,
}: TimeCardListProps<Block>) {
  const [state, setState] = useState<SheetState>(CLOSED);
  // Looked up on each draw. If the block leaves `times` while its picker is open, this turns
  // `undefined` and the picker is no longer drawn.
  const selected = state.blockId === null ? undefined : times.find((block) => block.id === state.blockId);

  // The openers and `close` need no dependencies, since they use just the stable `setState` and a
  // module constant. Their identity therefore stays the same across draws, which keeps the props
  // of the memoized cards steady.
  const openUsersModal = useCallback(
    (users: TimeCardPerson[]) => setState({ ...CLOSED, sheet: USER_DETAILS_MODAL, users }),
    [],
  );
  const openTimeModalPicker = useCallback(
    (blockId: number, field: TimeField) => setState({ ...CLOSED, sheet: TIME_MODAL_PICKER, blockId, field }),
    [],
  );
  const openDateModalPicker = useCallback(
    (blockId: number) => setState({ ...CLOSED, sheet: DATE_MODAL_PICKER, blockId }),
    [],
  );
  const close = useCallback(() => setState(CLOSED), []);
  // Reports the message, then raises `attempt` and keeps sheet, block and field. `attempt` is the
  // picker's `key`: going from 0 to 1 makes React discard the old picker and mount a fresh one,
  // which starts again from the block's stored value.
  const refuse = (message: string) => {
    onFailure(message);
    setState((current) => ({ ...current, attempt: current.attempt + 1 }));
  };
  // `changes` is spread last so it wins over the old fields: saving `{ startTime }` keeps the end,
  // the owner and the rest. The sheet closes at once, without waiting for the owner to store the
  // block; if the block is gone, closing is all that happens.
  const save = (changes: Partial<TimeCardBlock>) => {
    if (selected) onUpdateTimeBlock({ ...selected, ...changes });
    setState(CLOSED);
  };

  // Has to stay below the hooks, which React needs to run in the same order on each draw. The
  // sheet state outlives a spell of loading, as the component itself stays mounted.
  if (loading) return <Loader />;

  // Kept in a constant so that the null check below still holds for TypeScript inside the `onSave`
  // closure.
  const field = state.field;
  return (
    <View style={styles.fill}>
      <FlatList
        testID={IDS.list}
        data={times as Block[]}
        keyExtractor={(block) => String(block.id)}
        ListHeaderComponent={
          <View style={styles.header}>
            <TimeTotalCard
              times={times}
              taskName={taskName}
              estimatedHours={estimatedHours}
              openUsersModal={openUsersModal}
            />
          </View>
        }
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <TimeCard
            id={item.id}
            startTime={item.startTime}
            endTime={item.endTime}
            user={item.user}
            currentUserId={currentUserId}
            userDateFormat={userDateFormat}
            openDateModalPicker={openDateModalPicker}
            openTimeModalPicker={openTimeModalPicker}
            openUsersModal={openUsersModal}
          />
        )}
        contentContainerStyle={styles.content}
      />
      <UserDetailsModal isVisible={state.sheet === USER_DETAILS_MODAL} onClose={close} users={state.users} />
      {state.sheet === TIME_MODAL_PICKER && selected && field ? (
        <TimeModalPicker
          key={state.attempt}
          isVisible
          defaultValue={selected[field] ?? undefined}
          // A start no later than the end, and an end no earlier than the start.
          maximumDate={field === 'startTime' ? selected.endTime : undefined}
          minimumDate={field === 'endTime' ? selected.startTime : undefined}
          onFailure={refuse}
          onClose={close}
          onSave={(time) => save({ [field]: time })}
        />
      ) : null}
      {state.sheet === DATE_MODAL_PICKER && selected ? (
        <DateModalPicker
          isVisible
          defaultValue={formatDate(selected.startTime)}
          onClose={close}
          onSave={(day) => {
            // Start and end change in one save, so the owner never receives a block with just one
            // of them moved. An empty day counts as a cancel and sends no update.
            if (day) save(getStartEndTimesForNewDate(day, selected.startTime, selected.endTime));
            else close();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the list component to keep one identity; a function made anew on each draw would
 * have its separators mounted again each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: 14 },
  content: { paddingBottom: 24 },
  gap: { height: 4 },
});
