// `ProjectHeader`: the header of one project's section of the day task list, a heading below the
// screen's title.
import { StyleSheet } from 'react-native';

import { headingProps } from '../../../components/shared/platform';
import { SemiboldText } from '../../../components/shared/text';
import { FAINT_GREY, TEXT_GRAY } from '../../../components/shared/theme';
import { projectHeaderId } from './testIds';

export interface ProjectHeaderProps {
  projectId: number;
  projectName: string;
}

export function ProjectHeader({ projectId, projectName }: ProjectHeaderProps) {
  return (
    <SemiboldText testID={projectHeaderId(projectId)} {...headingProps(2)} style={styles.header}>
      {projectName}
    </SemiboldText>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: 19,
    color: TEXT_GRAY,
    backgroundColor: FAINT_GREY,
    paddingTop: 22,
    paddingBottom: 13,
    paddingLeft: 17,
  },
});
