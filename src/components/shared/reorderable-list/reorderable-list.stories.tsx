/*
 * Shows thirty rows that can be dragged into a new order, with the order held in the story's own
 * state. A row's long press calls the `drag` it was given, the list's callbacks drive the lift
 * style and log each stage, and the end of the drag stores the new order. The ids in their current
 * order stand above the list as one comma-joined text.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Row } from '../row';
import { action, type StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { FAINT_GREY } from '../theme/colors';
import { ReorderableList, useDragLift, type DragEnd, type RenderRowInfo } from './index';

export default { title: 'Reorderable List' } satisfies StoryMeta;

interface Item {
  id: number;
  name: string;
  isTall: boolean;
}

/**
 * Indexes 3, 10, 17 and 24 leave 3 when divided by 7, so items 4, 11, 18 and 25 are 70 high among
 * rows of 45.
 */
const ITEMS: Item[] = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  name: `Item ${index + 1}`,
  isTall: index % 7 === 3,
}));

/**
 * Built from the id rather than the index, so a key stays with its item when the order changes.
 */
const keyOf = (item: Item) => `item:${item.id}`;

// Rows are dragged after a long press; a drop at the very top is refused and the row goes back.
export function Items() {
  const [items, setItems] = useState(ITEMS);
  const { lift, drop, style } = useDragLift();
  // A drop from 5 to 0 is logged, but `items` keeps its old order.
  const onDragEnd = useCallback(({ data, from, to }: DragEnd<Item>) => {
    action('drag ended')(from, to);
    if (to !== 0) setItems(data);
  }, []);
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderRowInfo<Item>) => (
      <Animated.View style={isActive ? style : undefined}>
        <Row
          onPress={() => action('row pressed')(item.name)}
          onLongPress={drag}
          accessibilityLabel={item.name}
          contentStyle={item.isTall ? styles.tall : undefined}
        >
          <RegularText>{item.name}</RegularText>
        </Row>
      </Animated.View>
    ),
    [style],
  );
  return (
    <View style={styles.frame}>
      <RegularText testID="reorder-order">{items.map((item) => item.id).join(',')}</RegularText>
      <ReorderableList
        testID="reorderable-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        animationConfig={{ damping: 50, mass: 0.1 }}
        onDragBegin={(index) => {
          lift();
          action('drag began')(index);
        }}
        onRelease={(index) => {
          drop();
          action('released')(index);
        }}
        onDragEnd={onDragEnd}
        ListFooterComponent={<RegularText style={styles.footer}>The end</RegularText>}
      />
    </View>
  );
}
Items.storyName = 'thirty items';

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', height: 460, backgroundColor: FAINT_GREY },
  tall: { height: 70 },
  footer: { padding: 10, textAlign: 'center' },
});
