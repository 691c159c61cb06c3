// Project details by permission and status: who may rename, whether the thread (and its note)
// may be changed, the dates block, a project the store does not hold, and a rename the service
// does not store.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeProject } from '../../../../tests/support/exampleData';
import type { Project } from '../../../state/records';
import { DETAIL_FIELD_TEST_IDS } from '../../task-details/fields';
import { ProjectDetailsView, type ProjectDetailsViewProps } from './ProjectDetailsView';

// The thread stands for itself: what it was given shows as text.
jest.mock('../../details-thread', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React Native itself
  // instead of using an imported name.
  const { Text: MockText, View } = jest.requireActual('react-native');
  return {
    // The children must be rendered, because the view passes its name and date fields into the
    // thread as children.
    DetailsThread: ({ children, canEdit, targetId, noteType }: Record<string, unknown> & { children: ReactNode }) => (
      <View>
        <MockText testID="thread">{`thread of project ${targetId}, ${noteType}, note ${canEdit ? 'editable' : 'read-only'}`}</MockText>
        {children}
      </View>
    ),
  };
});

/**
 * User id 1 is set by default, so the thread depends on the project having an id. The returned
 * mock is the default one: a test that overrides `onUpdateProject` must watch its own function.
 */
async function show(project: Partial<Project>, overrides: Partial<ProjectDetailsViewProps> = {}) {
  const onUpdateProject = jest.fn((_changes: { id: number; name: string }) => Promise.resolve<Project | null>(null));
  await render(
    <ProjectDetailsView
      project={project}
      currentUserId={1}
      userDateFormat="MM/DD/YYYY"
      onUpdateProject={onUpdateProject}
      onNoteNavigation={jest.fn()}
      onDocumentNavigation={jest.fn()}
      onError={jest.fn()}
      {...overrides}
    />,
  );
  return { onUpdateProject };
}

/**
 * Looks the field up afresh at each call, because a refused rename remounts it and an element kept
 * from before would be stale.
 */
const nameField = () => screen.getByTestId(DETAIL_FIELD_TEST_IDS.name);

// One permission result drives both the name field and the note. The "COMPLETE" row pins down that
// the status is compared without regard to case.
test.each([
  ['admin', 'active', true],
  ['admin', 'on hold', true],
  ['admin', 'complete', false],
  ['admin', 'COMPLETE', false],
  ['edit', 'active', false],
  ['own_progress', 'active', false],
  ['view_only', 'active', false],
])('permission %p on a project %p: may rename and change the note: %p', async (permission, status, canEdit) => {
  await show(makeProject({ permission: permission as Project['permission'], status: status as Project['status'] }));
  expect(nameField().props.editable).toBe(canEdit);
  expect(screen.getByTestId('thread')).toHaveTextContent(
    `thread of project 100, project, note ${canEdit ? 'editable' : 'read-only'}`,
  );
});

test('dates show only for a project with a start date, read-only', async () => {
  await show(makeProject());
  expect(screen.getByTestId(DETAIL_FIELD_TEST_IDS.startDate)).toHaveTextContent('03/02/2026');
  expect(screen.getByTestId(DETAIL_FIELD_TEST_IDS.startDate)).toBeDisabled();
  // This second render replaces what `screen` refers to, so the query below looks at the project
  // without a start date.
  await show(makeProject({ startDate: undefined }));
  expect(screen.queryByTestId(DETAIL_FIELD_TEST_IDS.dates)).toBeNull();
});

// An empty object has no id, so the view takes its plain layout instead of `DetailsThread`, and
// the missing name falls back to an empty string.
test('a project the store does not hold: an empty read-only name, no dates and no thread', async () => {
  await show({});
  expect(nameField().props.value).toBe('');
  expect(nameField().props.editable).toBe(false);
  expect(screen.queryByTestId('thread')).toBeNull();
  expect(screen.queryByTestId(DETAIL_FIELD_TEST_IDS.dates)).toBeNull();
});

describe('renaming', () => {
  // The name is sent on blur, not while typing, so both events are needed to make a rename.
  const rename = async (text: string) => {
    await fireEvent.changeText(nameField(), text);
    await fireEvent(nameField(), 'blur');
  };

  test('leaving the field unchanged sends nothing; a new name is sent with the id', async () => {
    const { onUpdateProject } = await show(makeProject());
    await rename('Website Relaunch');
    expect(onUpdateProject).not.toHaveBeenCalled();
    await rename('Website 2.0');
    expect(onUpdateProject).toHaveBeenCalledWith({ id: 100, name: 'Website 2.0' });
  });

  // Holds the promise open to look at the field in between. Resolving it with null raises the
  // view's attempt counter from 0 to 1; as that is the field's key, the field mounts again with
  // the project's name.
  test('the typed name stays while the service answers, and the stored name returns when none is stored', async () => {
    let answer: (stored: Project | null) => void = () => undefined;
    await show(makeProject(), {
      onUpdateProject: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    await rename('Website 2.0');
    expect(nameField().props.value).toBe('Website 2.0');
    // `act` lets the promise callback and the state change it causes finish before the field is
    // read.
    await act(async () => answer(null));
    expect(nameField().props.value).toBe('Website Relaunch');
  });

  test('a stored rename shows the stored name', async () => {
    // A resolved project leaves the key alone, so the field is not remounted and the typed name is
    // kept.
    await show(makeProject(), { onUpdateProject: (changes) => Promise.resolve(makeProject(changes)) });
    await rename('Website 2.0');
    // Stands in for the store handing down the renamed project, after which the typed and the
    // stored name agree.
    await screen.rerender(
      <ProjectDetailsView
        project={makeProject({ name: 'Website 2.0' })}
        currentUserId={1}
        onUpdateProject={() => Promise.resolve(null)}
        onNoteNavigation={jest.fn()}
        onDocumentNavigation={jest.fn()}
        onError={jest.fn()}
      />,
    );
    expect(nameField().props.value).toBe('Website 2.0');
  });
});
