// The sign-in frame: it draws again only on `loading`, measures its fields once after mount and
// then focuses the first, passes focused edges to the keyboard-aware view, and opens its links.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { inWindow } from '../../../../tests/support/windowStore';
import { showAlert } from '../../../components/shared/dialogs';
import type { InputHandler } from '../../../components/shared/keyboard-aware-view';
import { ExternalLinkError, openExternal } from '../../../components/shared/platform';
import { AuthForm, FOCUS_GAP, LOADING_TEXT, type AuthFormCallbacks, type FormInput } from './index';

// The form ignores the alert's answer, so any resolved value will do here.
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(0)) }));
jest.mock('../../../components/shared/platform', () => ({
  ...jest.requireActual('../../../components/shared/platform'),
  openExternal: jest.fn(() => Promise.resolve()),
}));
// The keyboard-aware view hands the frame a handler the test can watch.
const mockInputHandler = jest.fn<void, [number]>();
jest.mock('../../../components/shared/keyboard-aware-view', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    KeyboardAwareView({
      onSetInputHandler,
      children,
    }: {
      onSetInputHandler: (h: InputHandler) => void;
      children: unknown;
    }) {
      // The handler is passed on after mount, as an effect. The arrow around `mockInputHandler`
      // delays reading that constant until a call, because this factory can run before the
      // constant is assigned.
      useEffect(() => onSetInputHandler((edge: number) => mockInputHandler(edge)), [onSetInputHandler]);
      return <View>{children as never}</View>;
    },
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  // One case below sets a status bar height on this shared object; without the reset it would
  // shift the edges expected by later tests.
  StatusBar.currentHeight = undefined;
});

// A field that measures at the given top and height, or fails to.
function field(top: number, height = 45, fails = false) {
  return {
    focus: jest.fn(),
    measureInWindow: jest.fn((callback: (x: number, y: number, w: number, h: number) => void) => {
      // `measureAll` catches this throw and records 0 for the field.
      if (fails) throw new Error('not laid out');
      // Only the top and the height matter to the form: a field at 500 with the default height has
      // its bottom edge at 500 + 45 = 545.
      callback(25, top, 340, height);
    }),
  } satisfies FormInput;
}

function mount(fields: Record<string, FormInput>, props: { autoFocus?: boolean; loading?: boolean } = {}) {
  const drawn = jest.fn((callbacks: AuthFormCallbacks) => {
    // Registers the fields while the form draws, in the order of the object's keys. The registry's
    // map keeps that order, so the first key given to `mount` is the field that gets the automatic
    // focus.
    for (const [name, input] of Object.entries(fields)) callbacks.setInputRef(name, input);
    captured = callbacks;
    return null;
  });
  let captured: AuthFormCallbacks | null = null;
  const onSubmit = jest.fn();
  const onBackPress = jest.fn();
  // Makes a fresh element for each rerender while the handlers and the `drawn` function stay the
  // same, so a test changes only the texts or `loading`.
  const element = (extra: { loading?: boolean; buttonText?: string } = {}) => (
    <AuthForm
      autoFocus={props.autoFocus}
      backText="Create an Account"
      buttonText={extra.buttonText ?? 'Login'}
      loading={extra.loading ?? props.loading}
      onSubmit={onSubmit}
      onBackPress={onBackPress}
    >
      {drawn}
    </AuthForm>
  );
  const { store, ui } = inWindow(element(), { width: 390, height: 844 });
  // `callbacks` is a function because `captured` is still null here; it is filled when the form is
  // first rendered.
  return { store, ui, element, drawn, onSubmit, onBackPress, callbacks: () => captured! };
}

// The timer of 0 ms, then the next frame, then the measurements' answers.
async function afterMeasurement() {
  // The asynchronous `act` also flushes the promises behind `measureAll`, so the edges are stored
  // and the focus is given by the time this returns. The 20 ms step covers one animation frame of
  // about 16 ms.
  await act(async () => {
    jest.advanceTimersByTime(0);
    jest.advanceTimersByTime(20);
  });
}

function inWindowElement(store: ReturnType<typeof mount>['store'], child: ReactElement) {
  return <Provider store={store}>{child}</Provider>;
}

test('draws again only when `loading` changes: not for window size, texts or children', async () => {
  const { store, ui, element, drawn } = mount({});
  const view = await render(ui);
  expect(drawn).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();

  await act(() => {
    // The new size reaches the memoized form as changed `width` and `height`, which its comparison
    // ignores.
    store.dispatch({ type: 'SET_WINDOW', app: { width: 800, height: 1200 } });
  });
  await view.rerender(inWindowElement(store, element({ buttonText: 'Sign In' })));
  expect(drawn).toHaveBeenCalledTimes(1);
  // The old text is the proof: the rerender passed `Sign In`, but the skipped draw left `Login` on
  // the button.
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();

  // `loading` goes from undefined to true. The comparison sees the raw property, before its
  // default of false applies, so a step from undefined to false would count as a change too.
  await view.rerender(inWindowElement(store, element({ loading: true })));
  expect(drawn).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: LOADING_TEXT })).toBeTruthy();
});

describe('measuring and focusing after mount', () => {
  // Fake time has to be in place before the form mounts, since its effect starts the timer at
  // once.
  beforeEach(() => jest.useFakeTimers());

  test('the first registered field gets focus after the measurement, not before', async () => {
    const email = field(500);
    const password = field(570);
    const { ui } = mount({ email, password }, { autoFocus: true });
    await render(ui);
    expect(email.measureInWindow).not.toHaveBeenCalled();
    expect(email.focus).not.toHaveBeenCalled();

    await afterMeasurement();
    expect(email.measureInWindow).toHaveBeenCalledTimes(1);
    expect(password.measureInWindow).toHaveBeenCalledTimes(1);
    expect(email.focus).toHaveBeenCalledTimes(1);
    expect(password.focus).not.toHaveBeenCalled();
  });

  // The first row has nothing to focus because the map's iterator is already done; the second
  // still measures its field but skips the focus.
  test.each([
    ['no registered field', {}, { autoFocus: true }],
    ['autoFocus off', { email: field(500) }, { autoFocus: false }],
  ])('%s: nothing is focused', async (_case, fields, props) => {
    const { ui } = mount(fields, props);
    await render(ui);
    await afterMeasurement();
    for (const input of Object.values(fields)) expect(input.focus).not.toHaveBeenCalled();
  });

  test('a form gone before the measurement measures and focuses nothing', async () => {
    const email = field(500);
    const { ui } = mount({ email }, { autoFocus: true });
    const view = await render(ui);
    // Unmounting clears the pending timer, so the measurement never starts.
    await view.unmount();
    await afterMeasurement();
    expect(email.measureInWindow).not.toHaveBeenCalled();
    expect(email.focus).not.toHaveBeenCalled();
  });

  // Before the measurement the edge counts as 0, giving 0 + 35 = 35. Afterwards it is 545 + 35 =
  // 580, and a status bar of 24 lowers that to 556.
  test.each([
    ['before the measurement', false, undefined, FOCUS_GAP],
    ['after it', true, undefined, 545 + FOCUS_GAP],
    ['after it, less the status bar', true, 24, 545 + FOCUS_GAP - 24],
  ])('a field focused %s passes its edge + 35 − the status bar', async (_case, measured, statusBar, expected) => {
    StatusBar.currentHeight = statusBar;
    // The password field fails to measure on purpose: each field resolves separately, so the edge
    // of `email` must still be stored.
    const { ui, callbacks } = mount({ email: field(500), password: field(570, 45, true) });
    await render(ui);
    if (measured) await afterMeasurement();
    callbacks().onFocus('email');
    expect(mockInputHandler).toHaveBeenLastCalledWith(expected);
  });

  test('a field that cannot be measured counts as 0 and still gets the focus when first', async () => {
    const broken = field(0, 0, true);
    const { ui, callbacks } = mount({ broken, other: field(600) }, { autoFocus: true });
    await render(ui);
    await afterMeasurement();
    // Focus follows registration order and does not depend on a successful measurement.
    expect(broken.focus).toHaveBeenCalledTimes(1);
    callbacks().onFocus('broken');
    expect(mockInputHandler).toHaveBeenLastCalledWith(FOCUS_GAP);
    callbacks().onFocus('other');
    // The neighbour keeps its own edge, 600 + 45 = 645, so the handler receives 680.
    expect(mockInputHandler).toHaveBeenLastCalledWith(645 + FOCUS_GAP);
  });
});

test('the button submits, the back link goes back, and the links open the site', async () => {
  const { ui, onSubmit, onBackPress } = mount({});
  await render(ui);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Create an Account' }));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onBackPress).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText('Terms and Conditions'));
  await fireEvent.press(screen.getByText('Privacy Policy'));
  // Comparing the whole call list checks order and count as well as the addresses.
  expect(jest.mocked(openExternal).mock.calls).toEqual([
    ['https://www.orvalune.test/terms'],
    ['https://www.orvalune.test/privacy-policy'],
  ]);
  expect(screen.getByText(/By creating an account I agree to Orvalune’s/)).toBeTruthy();
});

test('a link the device refuses to open says so', async () => {
  jest.mocked(openExternal).mockRejectedValueOnce(new ExternalLinkError());
  const { ui } = mount({});
  await render(ui);
  await fireEvent.press(screen.getByText('Terms and Conditions'));
  // Lets the rejected promise reach the `catch` in `openLink`, which shows the alert.
  await act(async () => undefined);
  expect(showAlert).toHaveBeenCalledWith('Error', "This link can't be opened.");
});
