/*
 * Shows the time cards with the two sample blocks, as single cards, as summary cards and as an
 * editable list. The first two stories draw fixed data and hand the cards' requests to `action`.
 * The list story keeps its blocks in state instead, so an edit reported by the list returns to it
 * as the new `times`.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../storybook';
import { replaceBlock, SAMPLE_TIME_BLOCKS } from './storyData';
import { TimeCard } from './TimeCard';
import { TimeCardList } from './TimeCardList';
import { TimeTotalCard } from './TimeTotalCard';

export default {
  title: 'Time Tracking',
  argTypes: { 'Estimated hours': { control: 'number' } },
  order: ['TimeCards', 'TimeTotalCards', 'TimeCardListStory'],
} satisfies StoryMeta;

// Taken once, when the stories load.
const WIDTH = Dimensions.get('window').width;
/**
 * The sample list must hold at least two blocks. Their owners have the ids 1 and 2, the same ids
 * passed below as `currentUserId`, so each card is drawn for the owner of its block.
 */
const [FIRST, SECOND] = SAMPLE_TIME_BLOCKS;

const cardHandlers = {
  openDateModalPicker: action('open date picker'),
  openTimeModalPicker: action('open time picker'),
  openUsersModal: action('open users'),
};

export const TimeCards = () => {
  return (
    <View style={[styles.column, { width: WIDTH }]}>
      <TimeCard {...FIRST} currentUserId={1} {...cardHandlers} />
      <TimeCard {...SECOND} currentUserId={2} {...cardHandlers} />
    </View>
  );
};
TimeCards.storyName = 'Time Cards';

/**
 * The sample blocks last 30 and 80 minutes, so `getTotalDuration` gives 110 minutes for them, 1 h
 * 50 min. The empty list gives 0.
 */
export const TimeTotalCards = () => {
  return (
    <View style={[styles.column, { width: WIDTH }]}>
      <TimeTotalCard
        estimatedHours={5}
        taskName="Main project design with lots and lots of details"
        times={SAMPLE_TIME_BLOCKS}
        openUsersModal={cardHandlers.openUsersModal}
      />
      <TimeTotalCard
        estimatedHours={5}
        taskName="No estimate or times"
        times={[]}
        openUsersModal={cardHandlers.openUsersModal}
      />
    </View>
  );
};
TimeTotalCards.storyName = 'Time Total Card';

export const TimeCardListStory = (args: { 'Estimated hours'?: number }) => {
  // `replaceBlock` returns a new list instead of writing into this one, so the sample blocks used
  // by the other stories stay as they are. The setter below takes a function, so each edit builds
  // on the latest list.
  const [times, setTimes] = useState(SAMPLE_TIME_BLOCKS);
  return (
    <View style={[styles.fill, { width: WIDTH }]}>
      <TimeCardList
        currentUserId={1}
        taskName="Main Admin Screen"
        estimatedHours={args['Estimated hours']}
        times={times}
        onUpdateTimeBlock={(block) => setTimes((current) => replaceBlock(current, block))}
        onFailure={action('time refused')}
      />
    </View>
  );
};
TimeCardListStory.storyName = 'Time Card List';

const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 10 },
  fill: { flex: 1, alignSelf: 'stretch' },
});
