// The records the store holds, by type, for screens: they read records through selectors and
// never import the service's catalogue themselves.
export type {
  ChecklistItem,
  Comment,
  Company,
  DiscussionSummary,
  DocumentVersion,
  Group,
  GroupChild,
  Project,
  ProjectChildEntry,
  ProjectResource,
  Task,
  TargetType,
  TaskResource,
  TimeBlock,
  User,
  UserSummary,
} from '../services/api/types';
