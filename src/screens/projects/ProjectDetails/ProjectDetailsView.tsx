// Project details: the project's name (renamed by its administrators while it is not complete)
// and dates, then its pinned note and thread with the composer. A rename waits for the service:
// when none is stored, the field shows the stored name again.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { canEditProject } from '../../../state/permissions';
import type { Project } from '../../../state/records';
import { DetailsThread, type DetailsScreenActions } from '../../details-thread';
import { TargetDates, TargetName } from '../../task-details/fields';
import { PROJECT_DETAILS_IDS as IDS } from './testIds';

export interface ProjectDetailsViewProps extends DetailsScreenActions {
  project: Partial<Project>;
  currentUserId?: number;
  userDateFormat?: string | null;
  // Resolves to the stored project, or to nothing when the service stored none.
  onUpdateProject: (changes: { id: number; name: string }) => Promise<Project | null>;
}

export function ProjectDetailsView({
  project,
  currentUserId,
  userDateFormat,
  onUpdateProject,
  ...actions
}: ProjectDetailsViewProps) {
  // Made again to drop a typed name the service did not take.
  const [nameAttempt, setNameAttempt] = useState(0);
  const canEdit = canEditProject(project.permission, project.status);
  const { id } = project;

  const rename = (name: string) => {
    if (typeof id !== 'number') return;
    void onUpdateProject({ id, name }).then((stored) => {
      if (!stored) setNameAttempt((attempt) => attempt + 1);
    });
  };

  const details = (
    <View style={styles.details}>
      <TargetName key={nameAttempt} name={project.name ?? ''} canEdit={canEdit} onRename={rename} />
      {project.startDate ? (
        <TargetDates startDate={project.startDate} endDate={project.endDate} userDateFormat={userDateFormat} disabled />
      ) : null}
    </View>
  );

  // A project the store does not hold has no thread to load.
  if (typeof id !== 'number' || typeof currentUserId !== 'number') {
    return (
      <View style={styles.page} testID={IDS.screen}>
        <View style={styles.block}>{details}</View>
      </View>
    );
  }
  return (
    <DetailsThread
      targetType="project"
      targetId={id}
      viewDate={project.commentInfo?.viewDate}
      noteType="project"
      canEdit={canEdit}
      currentUserId={currentUserId}
      {...actions}
      testID={IDS.screen}
    >
      {details}
    </DetailsThread>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7f9' },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 16 },
  details: { gap: 12 },
});
