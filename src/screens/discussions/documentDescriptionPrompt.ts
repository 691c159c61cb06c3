// The description of a document version, asked for in a one-field prompt and saved only when the
// text changed.
import { showPrompt } from '../../components/shared/dialogs';

export const ADD_DESCRIPTION = 'Add a Description';
export const MODIFY_DESCRIPTION = 'Modify Description';

export type UpdateDocumentVersionDescription = (versionId: number, description: string) => void;

export const descriptionOptionText = (description: string | null | undefined): string =>
  description ? MODIFY_DESCRIPTION : ADD_DESCRIPTION;

export async function documentDescriptionPrompt(
  versionId: number,
  description: string | null | undefined,
  onUpdateDocumentVersionDescription: UpdateDocumentVersionDescription,
): Promise<void> {
  const current = description ?? '';
  const text = await showPrompt(descriptionOptionText(description), undefined, {
    defaultValue: current,
    placeholder: 'Description',
    submitText: 'Save',
  });
  if (text === null || text === current) return;
  onUpdateDocumentVersionDescription(versionId, text);
}
