// The in-app dialogs waiting to be shown, one at a time in the order asked. `DialogHost` draws
// the first; its answer is taken once and the next request shows.
import { CANCEL, OK, type DialogButton, type PromptOptions } from './types';

interface BaseRequest {
  id: number;
  title: string;
  message?: string;
  cancelable: boolean;
}

export interface AlertRequest extends BaseRequest {
  kind: 'alert';
  buttons: DialogButton[];
  resolve: (answer: number | null) => void;
}

export interface PromptRequest extends BaseRequest {
  kind: 'prompt';
  defaultValue: string;
  placeholder?: string;
  buttons: [DialogButton, DialogButton];
  resolve: (answer: string | null) => void;
}

export type DialogRequest = AlertRequest | PromptRequest;

type NewRequest = Omit<AlertRequest, 'id'> | Omit<PromptRequest, 'id'>;

let queue: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function openDialog(request: NewRequest): number {
  const id = nextId;
  nextId += 1;
  queue = [...queue, { ...request, id } as DialogRequest];
  changed();
  return id;
}

export function currentDialog(): DialogRequest | null {
  return queue[0] ?? null;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function take(id: number): DialogRequest | null {
  const request = queue.find((entry) => entry.id === id);
  if (!request) return null;
  queue = queue.filter((entry) => entry !== request);
  changed();
  return request;
}

// A button of an alert: the position; of a prompt: 0 cancels, 1 submits `value`.
export function answerDialog(id: number, index: number, value = ''): void {
  const request = take(id);
  if (!request) return;
  if (request.kind === 'alert') {
    request.resolve(index);
  } else {
    request.resolve(index === 1 ? value : null);
  }
  request.buttons[index]?.onPress?.();
}

// A tap outside, Escape or the back button; ignored unless the dialog allows it.
export function dismissDialog(id: number): void {
  const request = queue.find((entry) => entry.id === id);
  if (!request?.cancelable) return;
  take(id);
  request.resolve(null);
}

// Tests only: forget every waiting dialog.
export function resetDialogs(): void {
  queue = [];
  changed();
}

// The in-app one-field prompt: answers the text, or null when cancelled or dismissed.
export function promptInApp(
  title: string,
  message: string | undefined,
  options: PromptOptions,
): Promise<string | null> {
  return new Promise((resolve) => {
    openDialog({
      kind: 'prompt',
      title,
      message,
      cancelable: true,
      defaultValue: options.defaultValue ?? '',
      placeholder: options.placeholder,
      buttons: [{ text: options.cancelText ?? CANCEL, style: 'cancel' }, { text: options.submitText ?? OK }],
      resolve,
    });
  });
}
