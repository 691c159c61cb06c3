// The floor the bench compares the project task list with: the same SDK and versions, no store,
// navigation or gestures. "Open" fetches the very reply the service sent the app (saved by the
// bench as /data/<project>.json) and draws its records as plain rows of similar content in a
// FlatList; a row's box ticks its task, drawing that row again.
import { registerRootComponent } from 'expo';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

interface Record {
  id: number;
  type: string;
  name: string;
  end_date?: string | null;
  percent_complete?: number;
  /**
   * The row's depth: each ancestor indents it by 10 more, so a record under three groups starts at
   * 12 + 30 = 42.
   */
  ancestor_group_ids: number[];
}

/**
 * The whole step from one row to the next: the row style's height of 45 plus its bottom margin of
 * 2. getItemLayout places rows by this figure without measuring them, so a change to the row style
 * must keep the sum equal to it.
 */
const HEIGHT = 47;
const isTask = (record: Record) => record.type === 'task' || record.type === 'milestone';

/**
 * memo skips a row whose props are the same references. That holds after a tick because onTick
 * never changes and only the ticked record is replaced by a new object.
 */
const Row = memo(function Row({ record, onTick }: { record: Record; onTick: (id: number) => void }) {
  const task = isTask(record);
  const key = `${task ? 'task' : 'group'}:${record.id}`;
  const done = (record.percent_complete ?? 0) >= 100;
  return (
    <View testID={`list-row-${key}`} style={[styles.row, { paddingLeft: 12 + record.ancestor_group_ids.length * 10 }]}>
      {task ? (
        <Pressable
          testID={`task-row-${record.id}-progress-check`}
          onPress={() => onTick(record.id)}
          style={[styles.box, done && styles.done]}
        />
      ) : null}
      <Text numberOfLines={1} style={styles.name}>
        {record.name}
      </Text>
      {task && record.end_date ? <Text style={styles.due}>{record.end_date.slice(5)}</Text> : null}
    </View>
  );
});

function Floor() {
  const [records, setRecords] = useState<Record[] | null>(null);
  const open = useCallback(async () => {
    const project = new URLSearchParams(window.location.search).get('project');
    const reply = await fetch(`/data/${project}.json`);
    setRecords(await reply.json());
  }, []);
  // The updater form reads the list current at that moment, so the callback needs no dependencies
  // and keeps its identity for the memoised rows. A tick toggles between the ends: 40 becomes 100,
  // 100 becomes 0, and a missing percentage counts as 0 and becomes 100.
  const onTick = useCallback(
    (id: number) =>
      setRecords((list) =>
        list
          ? list.map((record) =>
              record.id === id && isTask(record)
                ? { ...record, percent_complete: (record.percent_complete ?? 0) >= 100 ? 0 : 100 }
                : record,
            )
          : list,
      ),
    [],
  );
  // Null means nothing has been loaded yet; an empty reply is an array and still draws the list.
  if (!records) {
    return (
      <View style={styles.screen}>
        <Pressable testID="floor-open" accessibilityRole="button" onPress={open} style={styles.open}>
          <Text>Open</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        testID="list-view"
        data={records}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => <Row record={item} onTick={onTick} />}
        getItemLayout={(_data, index) => ({ length: HEIGHT, offset: HEIGHT * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  open: { margin: 40, padding: 20, backgroundColor: '#fff' },
  row: {
    height: HEIGHT - 2,
    marginBottom: 2,
    marginHorizontal: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: { width: 25, height: 25, borderRadius: 2, backgroundColor: '#cdeefa' },
  done: { backgroundColor: '#3bb6e3' },
  name: { flex: 1, marginLeft: 10, fontSize: 12 },
  due: { fontSize: 11, marginRight: 10, color: '#999' },
});

registerRootComponent(Floor);
