/*
 * Checks the day toggling by itself and then the form through its props, with the alert dialog
 * replaced by a mock. Each form test renders through one helper that supplies working defaults,
 * acts on the fields by label, role or test id, and looks at what reached the handlers or the
 * alert. Tests of failures and new ids replay the store's changes by rendering again with other
 * props. The alert mock is shared by the whole file, so its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../../components/shared/dialogs';
import type { Company } from '../../../state/records';
import { company } from '../../../../tests/support/exampleData';
import { CreateProject, toggleDay, type CreateProjectProps } from './index';

// Jest's Babel transform lifts this call above the imports, so the form already gets the mock when
// it loads. The mock function is made inside the factory because outer variables would not be
// ready by then.
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(0)) }));
/**
 * Gives the same mock its Jest type; it does not create another one.
 */
const alert = jest.mocked(showAlert);

// Clears the recorded calls but keeps the implementation, so the alert still returns a promise.
beforeEach(() => alert.mockClear());

describe('toggleDay', () => {
  it('takes a held day out and adds a new one at the end, in tap order', () => {
    // Sunday is 0 and is not held, so it goes to the end instead of being sorted to the front.
    const afterSun = toggleDay([1, 2, 3, 4, 5], 0);
    const afterMon = toggleDay(afterSun, 1);
    expect([afterSun, afterMon, toggleDay(afterMon, 1)]).toEqual([
      [1, 2, 3, 4, 5, 0],
      [2, 3, 4, 5, 0],
      [2, 3, 4, 5, 0, 1],
    ]);
    // `reduce` also passes an index and the array, which `toggleDay` ignores; taking out the last
    // held day leaves an empty list.
    expect([1].reduce(toggleDay, [1])).toEqual([]);
  });
});

const second: Company = { ...company, id: 11, name: 'Second Works' };

/**
 * Overrides are spread last, so they win over the defaults. The returned handlers are the ones
 * made here, not any passed as overrides.
 */
async function renderForm(overrides: Partial<CreateProjectProps> = {}) {
  const handlers = { onCreateProject: jest.fn(), onProjectCreated: jest.fn() };
  const props: CreateProjectProps = {
    companies: [company],
    loading: false,
    error: null,
    createdProjectId: null,
    width: 390,
    ...handlers,
    ...overrides,
  };
  await render(<CreateProject {...props} />);
  // Each update starts again from the first props, not from the previous update, so a prop left
  // out returns to its value at the first render.
  const update = (more: Partial<CreateProjectProps>) => screen.rerender(<CreateProject {...props} {...more} />);
  return { ...handlers, update };
}

const nameField = () => screen.getByLabelText('Project Name');
/**
 * Matches both titles, so the same lookup works while a creation is running.
 */
const createButton = () => screen.getByRole('button', { name: /CREATE NEW PROJECT|PLEASE WAIT/ });

describe('CreateProject', () => {
  it.each([
    ['one allowed company: no company field, its id sent', [company], 10],
    ['no allowed company: no company field, null sent', [], null],
  ])('%s', async (_case, companies, companyId) => {
    const props = await renderForm({ companies });
    expect(screen.queryByLabelText('Choose Company')).toBeNull();
    await fireEvent.changeText(nameField(), 'Launch');
    await fireEvent.press(createButton());
    expect(props.onCreateProject).toHaveBeenCalledWith({
      companyId,
      name: 'Launch',
      chartDays: [1, 2, 3, 4, 5],
      template: -1,
    });
  });

  it('offers a company select with several companies and sends the chosen one with the days as tapped', async () => {
    const props = await renderForm({ companies: [company, second] });
    await fireEvent(screen.getByLabelText('Choose Company'), 'valueChange', 11);
    // From [1, 2, 3, 4, 5], tapping 0 appends it and tapping 1 removes it, which gives [2, 3, 4,
    // 5, 0].
    await fireEvent.press(screen.getByTestId('create-project-day-0'));
    await fireEvent.press(screen.getByTestId('create-project-day-1'));
    await fireEvent.changeText(nameField(), '   ');
    await fireEvent(nameField(), 'submitEditing');
    // Blanks are a name, sent unchanged.
    expect(props.onCreateProject).toHaveBeenCalledWith({
      companyId: 11,
      name: '   ',
      chartDays: [2, 3, 4, 5, 0],
      template: -1,
    });
  });

  it('goes back to the first company when the allowed companies change', async () => {
    const props = await renderForm({ companies: [company, second] });
    await fireEvent(screen.getByLabelText('Choose Company'), 'valueChange', 11);
    const third = { ...company, id: 12, name: 'Third Works' };
    await props.update({ companies: [second, third, company] });
    await fireEvent.changeText(nameField(), 'Launch');
    await fireEvent.press(createButton());
    expect(props.onCreateProject).toHaveBeenCalledWith(expect.objectContaining({ companyId: 11 }));
  });

  it('asks for a name and sends nothing without one', async () => {
    const props = await renderForm();
    await fireEvent.press(createButton());
    expect(alert).toHaveBeenCalledWith('Please provide a name for your project.');
    expect(props.onCreateProject).not.toHaveBeenCalled();
  });

  it('while creating, the button waits and neither it nor the "go" key sends again', async () => {
    const props = await renderForm({ loading: true });
    await fireEvent.changeText(nameField(), 'Launch');
    expect(createButton()).toHaveAccessibleName('PLEASE WAIT...');
    await fireEvent.press(createButton());
    // The disabled button does not cover the keyboard's key, so this event reaches the form's own
    // loading check.
    await fireEvent(nameField(), 'submitEditing');
    expect(props.onCreateProject).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows one alert per failure, and none for an error left from an earlier visit', async () => {
    // The error is present at the first render, so it counts as already seen.
    const props = await renderForm({ error: 'Left over.' });
    expect(alert).not.toHaveBeenCalled();
    await props.update({ error: null });
    await props.update({ error: 'A project needs a name.' });
    // The same text in another render is not a change from empty to set, so no second alert
    // follows.
    await props.update({ error: 'A project needs a name.', loading: false });
    expect(alert.mock.calls).toEqual([['Hmm... something went wrong.', 'A project needs a name. Please try again.']]);
    // The next creation clears the error before it fails again.
    await props.update({ error: null });
    await props.update({ error: 'A project needs a name.' });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('hands on a new project id once it is set, and not an id left from an earlier visit', async () => {
    // An id of 7 at the first render is ignored; only the step from null to 9 is reported.
    const props = await renderForm({ createdProjectId: 7 });
    expect(props.onProjectCreated).not.toHaveBeenCalled();
    await props.update({ createdProjectId: null });
    await props.update({ createdProjectId: 9 });
    expect(props.onProjectCreated.mock.calls).toEqual([[9]]);
  });
});
