// The comment composer: its reply prefill, mentions, what it sends, what it keeps when a send
// fails, and the heights it reports.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW } from '../../../components/shared/keyboard';

import { commentItem, dana, documentItem } from '../../../../tests/support/threadData';
import type { PendingFile } from '../../../state/documents';
import { pickDocument } from '../../../services/device/pickers';
import { suggestionId } from '../mentions';
import {
  canSendComment,
  composerHeight,
  NewComment,
  NEW_COMMENT_TEST_IDS as IDS,
  nextInputHeight,
  type NewCommentProps,
} from './index';

// Renders the comment composer with mocked callbacks, acts on its field and buttons, and checks
// the helpers for sending and for heights directly as functions. compose returns the callback
// mocks together with helpers that type, send and read the state of Send; they look the elements
// up on each use and so see the current render. Of the pickers module only pickDocument is
// replaced. Where a test needs a send to stay under way, it keeps the promise's resolver and
// settles it later.
jest.mock('../../../services/device/pickers', () => ({
  ...jest.requireActual('../../../services/device/pickers'),
  pickDocument: jest.fn(),
}));

const jane = { id: 7, firstName: 'Jane', lastName: 'Doe', emailAddress: 'jane@example.test', pic: '' };
const bob = { id: 8, firstName: 'Bob', lastName: 'Smith', emailAddress: 'bob@example.test', pic: '' };
const john = { id: 9, firstName: 'John', lastName: 'Doe', emailAddress: 'john@example.test', pic: '' };

/**
 * An uploaded file has a numeric version id, which is what a sent comment lists in
 * attachedDocuments.
 */
const uploaded = (id: number): PendingFile =>
  ({
    id,
    uri: `file:///${id}`,
    name: `f${id}.pdf`,
    type: 'application/pdf',
    target: 'task',
    targetId: 5,
    uploaded: true,
  }) as PendingFile;
/**
 * A file still on its way has a string as its id and no version id yet, so Send stays disabled
 * while one is pending.
 */
const uploading = (id: string): PendingFile =>
  ({
    id,
    uri: `file:///${id}`,
    name: `${id}.pdf`,
    type: 'application/pdf',
    target: 'task',
    targetId: 5,
    uploaded: false,
  }) as PendingFile;

async function compose(props: Partial<NewCommentProps> = {}) {
  // The default answer is an action, which the composer takes as a stored comment. An answer of
  // undefined means that the service refused it.
  const callbacks = {
    onAddComment: jest.fn(async () => ({ type: 'DISCUSSION_ITEM_ADDED' })),
    onCommentHeightChange: jest.fn(),
    onUploadDocumentVersion: jest.fn(),
    onDeleteDocumentVersion: jest.fn(),
    onUpdateDocumentVersionDescription: jest.fn(),
    onError: jest.fn(),
  };
  // props are spread last, so a test can override anything. A callback overridden that way is not
  // the one compose returns.
  const view = await render(
    <NewComment currentUserId={dana.id} lastComment={null} users={[jane, bob, john]} {...callbacks} {...props} />,
  );
  const field = () => screen.getByTestId(IDS.input);
  const type = async (text: string) => {
    // Text and cursor arrive as separate events. The second one puts the cursor at the end of the
    // text, which the mention suggestions depend on.
    await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: text.length, end: text.length } },
    });
  };
  const send = () => fireEvent.press(screen.getByTestId(IDS.send));
  // Only an explicit disabled state counts; a missing accessibilityState means enabled.
  const isSendEnabled = () => screen.getByTestId(IDS.send).props.accessibilityState?.disabled !== true;
  return { ...callbacks, view, field, type, send, isSendEnabled };
}

describe('the reply prefill', () => {
  // Jane wrote the newest comment, mentioning Bob and Carl; Bob was e-mailed about it.
  const newest = commentItem(2, 9, { addedBy: jane, message: 'Ask @BobSmith and @Carl', usersEmailed: [bob] });

  it('is offered as placeholder and fills an empty field on focus; blurring unchanged empties it', async () => {
    // The current user is one of the two people mentioned and is left out, so the prefill names
    // the author and the other one.
    const composer = await compose({ lastComment: newest, currentUserId: bob.id });
    expect(composer.field().props.placeholder).toBe('Reply to @JaneDoe @Carl ');
    await fireEvent(composer.field(), 'focus');
    expect(composer.field().props.value).toBe('@JaneDoe @Carl ');
    // An untouched prefill is not a draft. Emptying the field brings the placeholder back.
    await fireEvent(composer.field(), 'blur');
    expect(composer.field().props.value).toBe('');

    // Once something has been added to the prefill, the text is a draft and has to survive the
    // blur.
    await fireEvent(composer.field(), 'focus');
    await composer.type('@JaneDoe @Carl thanks');
    await fireEvent(composer.field(), 'blur');
    expect(composer.field().props.value).toBe('@JaneDoe @Carl thanks');
  });

  // A reply is addressed to whoever added the last item. After the user's own comment it goes to
  // the people mentioned there instead, so that users do not address themselves.
  it.each([
    ['an empty thread', 'Add a Comment', null],
    ['a version added by Jane', 'Reply to @JaneDoe ', documentItem(3, 9, { addedBy: jane })],
    ["the user's own comment", 'Reply to @JohnDoe ', commentItem(4, 9, { message: 'Over to @JohnDoe' })],
  ])('after %s the placeholder reads %j', async (_case, placeholder, lastComment) => {
    const composer = await compose({ lastComment });
    expect(composer.field().props.placeholder).toBe(placeholder);
  });
});

describe('mentions', () => {
  it('offers the candidates for "@" and inserts the chosen one at the cursor', async () => {
    const composer = await compose({ assignedUserIds: [bob.id] });
    await fireEvent(composer.field(), 'focus');
    await composer.type('Hi @jo');
    // Typing narrows the suggestions: the entry for the whole project does not match "jo", while
    // the user whose first name starts that way is offered.
    expect(screen.queryByTestId(suggestionId('project'))).toBeNull();
    expect(screen.getByTestId(suggestionId(john.id))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(suggestionId(john.id)));
    expect(composer.field().props.value).toBe('Hi @JohnDoe ');
    // The cursor stands after the inserted blank: no mention is being typed.
    expect(screen.queryByTestId(suggestionId(john.id))).toBeNull();

    // A mention typed on the second line, with text after the cursor.
    await fireEvent.changeText(composer.field(), 'Hi @JohnDoe \n@as see you');
    await fireEvent(composer.field(), 'selectionChange', { nativeEvent: { selection: { start: 16, end: 16 } } });
    await fireEvent.press(screen.getByTestId(suggestionId('assigned')));
    expect(composer.field().props.value).toBe('Hi @JohnDoe \n@Assigned see you');
  });
});

describe('sending', () => {
  // Sending needs a text, for which blanks are enough, and no file still uploading. Uploaded files
  // alone do not make a comment.
  it.each<[string, boolean, string, PendingFile[]]>([
    ['blanks only', true, '   ', []],
    ['text with a file still uploading', false, 'Here', [uploaded(81), uploading('pendingFile1')]],
    ['two uploaded files and no text', false, '', [uploaded(81), uploaded(95)]],
    ['text and uploaded files', true, 'Here', [uploaded(81)]],
  ])('%s: Send enabled is %s', async (_case, enabled, text, files) => {
    expect(canSendComment(text, files)).toBe(enabled);
    const composer = await compose({ pendingFiles: files });
    await composer.type(text);
    expect(composer.isSendEnabled()).toBe(enabled);
    await composer.send();
    // Pressing the disabled button is tried as well, and must not reach the callback.
    expect(composer.onAddComment).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('names the pending files by version id and empties the field once the comment is stored', async () => {
    const composer = await compose({ pendingFiles: [uploaded(81), uploaded(95)] });
    await fireEvent(composer.field(), 'focus');
    await composer.type('Both drafts');
    await composer.send();
    // The version ids are joined by commas, in the order of the pending files.
    expect(composer.onAddComment).toHaveBeenCalledWith({ message: 'Both drafts', attachedDocuments: '81,95' });
    expect(composer.field().props.value).toBe('');
  });

  it('a send while one is under way does nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const composer = await compose();
    // The promise stays open until answer is called, which keeps the first send under way for as
    // long as the test needs.
    composer.onAddComment.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await composer.type('Once');
    await composer.send();
    await composer.type('Twice');
    // The field holds text again at this point, so it is the open send and not an empty field that
    // disables the button.
    expect(composer.isSendEnabled()).toBe(false);
    await composer.send();
    expect(composer.onAddComment).toHaveBeenCalledTimes(1);
    // Settling the promise updates the composer's state, so it happens inside act and the next
    // line sees the result.
    await act(async () => answer({ type: 'DISCUSSION_ITEM_ADDED' }));
    expect(composer.isSendEnabled()).toBe(true);
  });

  // Both failures restore the text, but only the rejection goes to onError. A refusal has already
  // been shown to the user, and reporting it again would show it twice.
  it.each([
    ['the service refused it (the command showed why)', () => Promise.resolve(undefined), false],
    ['the operation failed outright', () => Promise.reject(new Error('Socket closed.')), true],
  ])('when %s, the text comes back and nothing is lost', async (_case, answer, isReported) => {
    const composer = await compose({ pendingFiles: [uploaded(81)] });
    composer.onAddComment.mockImplementationOnce(answer as never);
    await composer.type('Do not lose me');
    await composer.send();
    expect(composer.field().props.value).toBe('Do not lose me');
    expect(composer.onError.mock.calls).toEqual(isReported ? [['Socket closed.']] : []);
  });

  it('a failed send does not overwrite a comment begun meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const composer = await compose();
    composer.onAddComment.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await composer.type('First');
    await composer.send();
    await composer.type('Second');
    // undefined is a refusal, which would normally put "First" back. The field is no longer empty,
    // so the newer text wins.
    await act(async () => answer(undefined));
    expect(composer.field().props.value).toBe('Second');
  });
});

describe('files', () => {
  it('uploads a picked file as a pending new document; a picker failure is reported', async () => {
    const composer = await compose();
    jest.mocked(pickDocument).mockResolvedValueOnce({ uri: 'file:///agenda.txt', name: 'agenda.txt' });
    await fireEvent.press(screen.getByTestId(IDS.attach));
    // The press starts the picker without waiting for it; this lets its promise settle before the
    // assertion.
    await act(() => Promise.resolve());
    // null says that the file is not a version of an existing document, and true that it shows as
    // pending in the composer.
    expect(composer.onUploadDocumentVersion).toHaveBeenCalledWith(
      { uri: 'file:///agenda.txt', name: 'agenda.txt' },
      null,
      true,
    );

    // Neither the cancelled picker nor the failing one may add an upload, so the count below stays
    // at the one from the first pick.
    jest.mocked(pickDocument).mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByTestId(IDS.attach));
    jest.mocked(pickDocument).mockRejectedValueOnce(new Error('No picker.'));
    await fireEvent.press(screen.getByTestId(IDS.attach));
    await act(() => Promise.resolve());
    expect(composer.onUploadDocumentVersion).toHaveBeenCalledTimes(1);
    expect(composer.onError).toHaveBeenCalledWith('No picker.');
  });
});

describe('heights', () => {
  // The first two rows show the bounds. A content height of 17 would be a shrink of 13, enough to
  // be followed, but the input stays at 30; a content height of 200 stops at 135. An undefined
  // content height leaves the input as it is.
  it.each([
    [30, 17, 30],
    [30, 200, 135],
    // A second line of 19 is never hidden, however small the step.
    [30, 38, 38],
    [45, 52, 52],
    [45, 60, 60],
    // Shrinks of 10 or less are ignored; larger ones are followed.
    [60, 52, 60],
    [60, 38, 38],
    [30, undefined, 30],
  ])('an input %d high given a content height of %s becomes %d high', (current, content, next) => {
    expect(nextInputHeight(current, content)).toBe(next);
  });

  it('the wrapper adds the strip of pending files and the photo browser', () => {
    // An input of 30 and a fixed 47 give the 77 of the next line. The strip of pending files adds
    // 100 and the photo browser 300, which makes 477.
    expect(composerHeight(30, true, true)).toBe(477);
    expect(composerHeight(30, false, false)).toBe(77);
  });

  it('reports its height as the input grows and a pending file appears', async () => {
    const composer = await compose();
    expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(77);
    await fireEvent(composer.field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 60 } },
    });
    // 60 for the input plus the fixed 47.
    expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(107);
    expect(StyleSheet.flatten(composer.field().props.style).height).toBe(60);
    // Rerendering with the same callbacks lets the same mock record the new height. The input
    // keeps its 60 across the rerender, so the strip's 100 is added to 107.
    await composer.view.rerender(
      <NewComment currentUserId={1} lastComment={null} pendingFiles={[uploaded(81)]} {...composer} />,
    );
    expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(207);
  });

  it('reports its height without the bottom safe-area inset, which it keeps clear of only while unfocused', async () => {
    // The safe-area stand-in's hook, on a device with a bottom inset of 34 for this test only.
    const insets = jest.mocked(SafeArea.useSafeAreaInsets);
    // The hook's mock is shared with the other tests. Its implementation is kept here and put back
    // in the finally block, so that a failing assertion does not leave the inset of 34 behind.
    const standIn = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 47, bottom: 34, left: 0, right: 0 }));
    try {
      const composer = await compose({ pendingFiles: [uploaded(81)] });
      const drawnHeight = () => StyleSheet.flatten(screen.getByTestId(IDS.composer).props.style).height;
      // 30 for the input, 47 fixed and 100 for the strip make the reported 177; the drawn height
      // adds the inset of 34 and comes to 211.
      expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(177);
      expect(drawnHeight()).toBe(211);
      await fireEvent(composer.field(), 'focus');
      // Focusing changes whether the inset is kept clear, but the reported height must not jump,
      // because it never included the inset.
      expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(177);
    } finally {
      // getMockImplementation may return undefined, in which case there is nothing to put back.
      if (standIn) insets.mockImplementation(standIn);
    }
  });

  it('adds the keyboard while it is shown for the focused input, and only then', async () => {
    const keyboard = (event: string, height: number) =>
      act(() => {
        // screenY is the top edge of the keyboard on a screen 844 high, so a keyboard of 300
        // starts at 544 and a hidden one at 844.
        DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 844 - height, screenX: 0, width: 390 } });
      });
    const composer = await compose();
    // The composer's field has no focus, so this keyboard belongs to some other input and must not
    // change the height.
    await keyboard(KEYBOARD_WILL_SHOW, 300);
    expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(77);
    await fireEvent(composer.field(), 'focus');
    // The event is sent again after focusing, now that it concerns this input; the height becomes
    // 77 plus 300.
    await keyboard(KEYBOARD_WILL_SHOW, 300);
    expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(377);
    await keyboard(KEYBOARD_WILL_HIDE, 0);
    expect(composer.onCommentHeightChange).toHaveBeenLastCalledWith(77);
  });
});
