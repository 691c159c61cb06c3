// One project of the projects list: its name, cut at the end when too long, and a star when the
// user starred it. A tap reports the project's id and name.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/shared/icon';
import { Row } from '../../../components/shared/row';
import { BoldText } from '../../../components/shared/text';
import { FADE_TO_BLACK, HEADER_BLUE } from '../../../components/shared/theme';
import { equalByValue } from '../../../core/equality';
import { MY_PROJECTS_IDS } from './testIds';

export interface ProjectRowProps {
  id: number;
  name: string;
  isStarred?: boolean;
  onPress: (id: number, name: string) => void;
}

function ProjectRowView({ id, name, isStarred = false, onPress }: ProjectRowProps) {
  const press = useCallback(() => onPress(id, name), [onPress, id, name]);
  return (
    <View style={styles.slot}>
      <Row onPress={press} accessibilityLabel={name} testID={MY_PROJECTS_IDS.row(id)}>
        <BoldText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </BoldText>
        {isStarred ? (
          <Icon testID={MY_PROJECTS_IDS.star(id)} name="star" size={16} color={HEADER_BLUE} style={styles.star} />
        ) : null}
      </Row>
    </View>
  );
}

export const ProjectRow = memo(ProjectRowView, equalByValue);

const styles = StyleSheet.create({
  // A fixed slot of 50: the row's 5 of space above, and the row.
  slot: { height: 50, paddingTop: 5, overflow: 'hidden' },
  name: { flex: 1, fontSize: 14, color: FADE_TO_BLACK },
  star: { marginRight: 12.5 },
});
