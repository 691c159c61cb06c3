// The signed-in user's discussions as the start-up load left them, each opening its thread on the
// app's own "DiscussionDetail" screen in the Discussions tab, as the discussions list opens it.
// Until that list is built, this is where a discussion is opened.
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/shared/button';
import type { StoryMeta } from '../../../components/shared/storybook';
import { RegularText } from '../../../components/shared/text';
import { navigationService } from '../../../services/navigation/navigationService';
import { DISCUSSION_DETAIL, DISCUSSIONS_NAVIGATOR, SCREENS } from '../../../services/navigation/routes';
import type { DiscussionSummary } from '../../../state/records';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setScreen } from '../../../store/menu';

export default { title: 'Discussion Detail (app)' } satisfies StoryMeta;

function DiscussionLinks() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.discussions.list);
  const open = (entry: DiscussionSummary) => {
    dispatch(
      setScreen(DISCUSSION_DETAIL, { targetType: entry.target, targetId: entry.targetId, name: entry.targetName }),
    );
    // Over the discussions list, as when opened from it.
    navigationService.navigate(DISCUSSIONS_NAVIGATOR, {
      screen: SCREENS,
      params: { screen: DISCUSSION_DETAIL, params: { projectName: entry.projectName }, initial: false },
    });
  };
  if (list.length === 0) return <RegularText style={styles.text}>No discussions are loaded.</RegularText>;
  return (
    <View style={styles.list}>
      {list.map((entry) => (
        <LinkButton key={`${entry.target}:${entry.targetId}`} title={entry.targetName} onPress={() => open(entry)} />
      ))}
    </View>
  );
}

export function FromTheDiscussions() {
  return <DiscussionLinks />;
}
FromTheDiscussions.storyName = 'from the discussions';

const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 16, paddingVertical: 20 },
  text: { margin: 20, fontSize: 15, textAlign: 'center' },
});
