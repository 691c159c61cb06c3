// The checklist, manual entry, the time sheet and group details for the signed-in user, opened on
// the app's own stacks with the parameters their openers give. Until the task details and the
// task lists that open them are placed, this is where they are reached.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { LinkButton } from '../../components/shared/button';
import type { StoryMeta } from '../../components/shared/storybook';
import {
  CHECKLIST_ITEMS,
  GROUP_DETAILS,
  TIME_TRACKING_MANUAL_ENTRY,
  TIME_TRACKING_TIME_LIST,
} from '../../services/navigation/routes';

export default { title: 'Detail Screens (app)' } satisfies StoryMeta;

function Openers({ routes }: { routes: { title: string; route: string; params: object }[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {routes.map(({ title, route, params }) => (
        <LinkButton key={title} title={title} onPress={() => navigation.navigate(route, params)} />
      ))}
    </ScrollView>
  );
}

export function TaskScreens() {
  return (
    <Openers
      routes={[
        {
          title: 'Checklist of User interviews',
          route: CHECKLIST_ITEMS,
          params: { id: 5004, canComplete: true, canManage: true },
        },
        { title: 'Add time to Wireframes', route: TIME_TRACKING_MANUAL_ENTRY, params: { taskId: 5006 } },
        {
          title: 'Times of Wireframes',
          route: TIME_TRACKING_TIME_LIST,
          params: { taskId: 5006, taskName: 'Wireframes' },
        },
      ]}
    />
  );
}
TaskScreens.storyName = 'task screens';

export function Groups() {
  return (
    <Openers
      routes={[
        { title: 'Research', route: GROUP_DETAILS, params: { groupId: 1002, groupName: 'Research' } },
        { title: 'Design', route: GROUP_DETAILS, params: { groupId: 1003, groupName: 'Design' } },
      ]}
    />
  );
}
Groups.storyName = 'groups';

const styles = StyleSheet.create({ list: { padding: 20, gap: 20 } });
