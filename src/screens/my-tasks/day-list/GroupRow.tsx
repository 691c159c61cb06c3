// `GroupRow`: the group row of the day task list, a row whose content is the group's label; a
// tap outside the arrow opens the group.
import { StyleSheet } from 'react-native';

import { Row } from '../../../components/shared/row';
import { GroupLabel } from './GroupLabel';
import { rendersCollapsibleTasks, type CollapsibleProps, type FoldProps } from './rendersCollapsibleTasks';
import { groupArrowId, groupRowId } from './testIds';

export interface GroupRowViewProps extends CollapsibleProps {
  name: string;
  onPress: () => void;
  level?: number;
}

function GroupRowView({ id, name, onPress, animatedArrow, toggleOpen, isOpen }: GroupRowViewProps & FoldProps) {
  return (
    <Row onPress={onPress} contentStyle={styles.content} accessibilityLabel={name} testID={groupRowId(id)}>
      <GroupLabel
        testID={groupArrowId(id)}
        name={name}
        animatedArrow={animatedArrow}
        toggleOpen={toggleOpen}
        isOpen={isOpen}
      />
    </Row>
  );
}

export const GroupRow = rendersCollapsibleTasks<GroupRowViewProps>(GroupRowView);

const styles = StyleSheet.create({ content: { paddingLeft: 0 } });
