// The web dialogs drawn by `DialogHost`, and the phones' use of the system alert.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { DialogHost } from './DialogHost';
import { DESTRUCTIVE_RED } from './DialogView';
import { resetDialogs } from './host';
import * as phone from './index.ts';
import * as web from './index.web';

// The dialog queue is module state that outlives a test, so a dialog left waiting would be the
// first one shown in the next test. Emptying it notifies a mounted host, hence `act`. Restoring
// the mocks gives `Alert` its own methods back.
afterEach(async () => {
  await act(async () => resetDialogs());
  jest.restoreAllMocks();
});

/**
 * Web dialogs only enter a queue when asked for; without a mounted host nothing would be drawn to
 * find or press.
 */
async function host() {
  await render(<DialogHost />);
}

/**
 * Labels in drawing order. The backdrop is not among them, as it has no button role.
 */
const dialogButtons = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('on the web', () => {
  test('buttons in the order given, the destructive one in red, the answer resolved once', async () => {
    await host();
    const onDelete = jest.fn();
    let answers = 0;
    let answer: number | null | undefined;
    await act(async () => {
      void web
        .showAlert('Delete Task', 'Are you sure?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ])
        .then((value) => {
          answers += 1;
          answer = value;
        });
    });
    expect(await screen.findByText('Delete Task')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(dialogButtons()).toEqual(['Cancel', 'Delete']);
    expect(screen.getByText('Delete')).toHaveStyle({ color: DESTRUCTIVE_RED });

    const deleteButton = screen.getByRole('button', { name: 'Delete' });
    await fireEvent.press(deleteButton);
    // The element is held from before the dialog closed, so this repeats a press on an already
    // answered dialog. `onDelete` carries the check that nothing ran twice, since a promise
    // settles only once in any case.
    await fireEvent.press(deleteButton);
    expect(answers).toBe(1);
    expect(answer).toBe(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete Task')).toBeNull();
  });

  // The keys double as the first column of the table below, which picks the dismissal by name.
  const dismissals = {
    // Beside the modal dialog, the backdrop is hidden from assistive technology.
    'a tap outside': () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    'Escape or the back button': () => fireEvent(screen.getByTestId('dialog-modal'), 'requestClose'),
  };
  // "open" is the starting value of `answer`, so it means the promise has not settled, which null
  // could not tell apart from a dismissal.
  test.each([
    ['a tap outside', true, null],
    ['a tap outside', false, 'open'],
    ['Escape or the back button', true, null],
    ['Escape or the back button', false, 'open'],
  ] as const)('%s, where dismissal is allowed (%p), gives %p', async (how, cancelable, expected) => {
    await host();
    let answer: number | null | 'open' = 'open';
    await act(async () => {
      void web.showAlert('Saved', undefined, [{ text: 'OK' }], { cancelable }).then((value) => {
        answer = value;
      });
    });
    await screen.findByText('Saved');
    await dismissals[how]();
    // Lets pending promise callbacks run first; otherwise a dialog that wrongly resolved could
    // still read as "open".
    await act(async () => undefined);
    expect(answer).toBe(expected);
    if (cancelable) expect(screen.queryByText('Saved')).toBeNull();
    else expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  test('confirm answers true only for its confirming button; dialogs asked together show one after the other', async () => {
    await host();
    const results: (boolean | string | null)[] = [];
    // Both are asked for before either is answered, so the prompt has to wait in the queue behind
    // the confirmation.
    await act(async () => {
      void web.confirm('First?', undefined, { confirmText: 'Yes' }).then((value) => results.push(value));
      void web.showPrompt('Rename', undefined, { defaultValue: 'Plan.pdf' }).then((value) => results.push(value));
    });
    expect(await screen.findByText('First?')).toBeOnTheScreen();
    expect(screen.queryByText('Rename')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    const field = await screen.findByDisplayValue('Plan.pdf');
    await fireEvent.changeText(field, 'Plan v2.pdf');
    // Submitting the field answers with position 1, the same as pressing the prompt's second
    // button, and hands over the text typed so far.
    await fireEvent(field, 'submitEditing');
    expect(results).toEqual([true, 'Plan v2.pdf']);
  });

  test('a prompt answers null when cancelled or dismissed', async () => {
    await host();
    const results: (string | null)[] = [];
    // Two prompts cover the two ways to null: the first is answered with position 0, the second is
    // closed by the modal's request, which works because in-app prompts are always cancelable.
    await act(async () => {
      void web.showPrompt('Rename').then((value) => results.push(value));
      void web.showPrompt('Again').then((value) => results.push(value));
    });
    await screen.findByText('Rename');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByText('Again');
    await fireEvent(screen.getByTestId('dialog-modal'), 'requestClose');
    expect(results).toEqual([null, null]);
  });
});

describe('on phones', () => {
  test('the system alert gets the buttons and styles; a press resolves its position and runs its handler', async () => {
    // The stub shows nothing, so the test plays the system's part by calling the handlers it was
    // given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onKeep = jest.fn();
    const answer = phone.showAlert(
      'Adjust hours?',
      'Keep which?',
      [
        { text: 'Keep total', onPress: onKeep },
        { text: 'Cancel', style: 'cancel' },
      ],
      {
        cancelable: true,
      },
    );
    const [title, message, buttons, options] = alert.mock.calls[0];
    // Buttons are compared by text and style only, because `showAlert` wraps each `onPress` in a
    // new function.
    expect([title, message, buttons?.map((b) => [b.text, b.style]), options?.cancelable]).toEqual([
      'Adjust hours?',
      'Keep which?',
      [
        ['Keep total', undefined],
        ['Cancel', 'cancel'],
      ],
      true,
    ]);
    buttons?.[0].onPress?.();
    // A dismissal reported after the press must not change the answer: it stays 0, the position of
    // "Keep total", instead of becoming null.
    options?.onDismiss?.();
    await expect(answer).resolves.toBe(0);
    expect(onKeep).toHaveBeenCalledTimes(1);
  });

  test('a dismissed alert resolves null, and an alert without buttons offers OK', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An empty list is not the same as leaving the buttons out: the default parameter covers only
    // the latter, so this exercises the length check.
    const answer = phone.showAlert('Note', undefined, []);
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['OK']);
    alert.mock.calls[0][3]?.onDismiss?.();
    await expect(answer).resolves.toBeNull();
  });

  test('iOS prompts with the system prompt; other phones with the in-app dialog', async () => {
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    const answer = phone.showPrompt('Rename', undefined, { defaultValue: 'Plan.pdf' });
    // `Alert.prompt` takes title, message, buttons, type and default text in that order, so 3 is
    // the type and 4 the text the field starts with.
    expect(prompt.mock.calls[0][3]).toBe('plain-text');
    expect(prompt.mock.calls[0][4]).toBe('Plan.pdf');
    // Position 1 is the submitting button; 0 cancels.
    const submit = (prompt.mock.calls[0][2] as { onPress: (value?: string) => void }[])[1];
    submit.onPress('Plan v2.pdf');
    await expect(answer).resolves.toBe('Plan v2.pdf');

    // The first half relies on the platform being iOS. `Platform` is shared by the whole test
    // file, so the old value is kept and put back in `finally`, even when an expectation fails.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await host();
      await act(async () => {
        void phone.showPrompt('Rename');
      });
      expect(await screen.findByRole('button', { name: 'OK' })).toBeOnTheScreen();
      // Still the one call from the iOS half, so the second prompt did not go to the system.
      expect(prompt).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
