import { createSelector } from 'reselect';

import type { TargetType } from '../../services/api';
import type { RootState } from '../../store/types';
import type { PendingFile } from './actions';

export interface PendingFilesOf {
  targetId: number;
  targetType: TargetType;
}

type DocumentsRoot = Pick<RootState, 'documents'>;

// One selector for every caller: a target's pending files in store order. It keeps a result for
// each target, so a caller gets the same list until that store list changes.
const getPendingFiles = createSelector(
  [
    (state: DocumentsRoot) => state.documents.pendingFiles,
    (_state: DocumentsRoot, { targetId }: PendingFilesOf) => targetId,
    (_state: DocumentsRoot, { targetType }: PendingFilesOf) => targetType,
  ],
  (pendingFiles, targetId, targetType): PendingFile[] =>
    pendingFiles.filter((file) => file.targetId === targetId && file.target === targetType),
);

export const makeGetPendingFiles = () => getPendingFiles;
