/*
 * Draws a list of swipeable rows, each laid over a strip with a star and a delete button, for
 * trying out by hand. The open row's key lives in the list's own state: a row reports its id when
 * it opens, the list stores it and passes it back to the rows as `swipeRowOpenId`. "Close all"
 * sets the key back to null. Presses and openings are also sent to `action`, and the key is
 * written above the rows so that a change can be seen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icon';
import { Row } from '../row';
import { action, type StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { BIG_RED_MACHINE, FAINT_GREY, HEADER_BLUE } from '../theme/colors';
import { ROW_HEIGHT } from '../theme/sizes';
import { SwipeRow } from './index';

export default { title: 'Swipe Row' } satisfies StoryMeta;

/**
 * Position matters: the last entry is the one whose left swipe is disabled, so a name added at the
 * end takes over the lock. Names also serve as React keys and must stay unique.
 */
const NAMES = ['Order the chairs', 'Book the movers', 'Pack the monitors', 'Locked row'];

function Strip({ name }: { name: string }) {
  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Star ${name}`}
        style={[styles.button, { backgroundColor: HEADER_BLUE }]}
        onPress={() => action('star pressed')(name)}
      >
        <Icon name="star" size={16} color="#fff" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        style={[styles.button, { backgroundColor: BIG_RED_MACHINE }]}
        onPress={() => action('delete pressed')(name)}
      >
        <Icon name="trash" size={16} color="#fff" />
      </Pressable>
    </View>
  );
}

// Four rows sharing one open key, as a list's slice keeps it; the last cannot be swiped.
export function Rows() {
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <View style={styles.list}>
      <RegularText testID="swipe-open-key">{`open: ${openId ?? 'none'}`}</RegularText>
      {NAMES.map((name, index) => (
        <SwipeRow
          key={name}
          id={`row:${index + 1}`}
          testID={`swipe-row-${index + 1}`}
          swipeRowOpenId={openId}
          onRowOpen={(id) => {
            action('row opened')(id);
            setOpenId(id);
          }}
          renderBackground={() => <Strip name={name} />}
          rightOpenValue={-101}
          disableLeftSwipe={index === NAMES.length - 1}
          closeOnRowBeginSwipe
        >
          <Row onPress={() => action('row pressed')(name)} accessibilityLabel={name}>
            <RegularText>{name}</RegularText>
          </Row>
        </SwipeRow>
      ))}
      <Pressable accessibilityRole="button" style={styles.closeAll} onPress={() => setOpenId(null)}>
        <RegularText>Close all</RegularText>
      </Pressable>
    </View>
  );
}
Rows.storyName = 'rows with a strip';

/**
 * The strip's sizes go with the row's `rightOpenValue` of -101: two 45-point buttons, the 3-point
 * margin between them and 6 points of right padding make 99, so an open row uncovers both with 2
 * points to spare. Change a width here and that value has to change too.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', backgroundColor: FAINT_GREY, paddingVertical: 5 },
  strip: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 6, backgroundColor: FAINT_GREY },
  button: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    marginLeft: 3,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeAll: { padding: 10, alignSelf: 'center' },
});
