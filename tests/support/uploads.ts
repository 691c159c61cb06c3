// The upload path of tests: the platform's request object and file part replaced by ones built on
// fetch and the Node form (so uploads reach the in-process service, or a real one over HTTP), and
// picture re-encoding by a stand-in. Test files live in memory under "test-file:" addresses.
//   jest.mock('<path to>/services/http/filePart', () => jest.requireActual('<path to>/tests/support/uploads').filePart);
//   jest.mock('<path to>/services/device/images', () => jest.requireActual('<path to>/tests/support/uploads').images);
import type { UploadFile } from '../../src/services/http/uploadFile';

interface TestFile {
  content: Uint8Array;
  // Whether a picture re-encoder can read it.
  isReadable: boolean;
}

const files = new Map<string, TestFile>();
let counter = 0;

// Registers content and gives its address; the address ends in the given name.
export function testFile(name: string, content: string | Uint8Array, { isReadable = true } = {}): string {
  counter += 1;
  const uri = `test-file://${counter}/${name}`;
  files.set(uri, { content: typeof content === 'string' ? new TextEncoder().encode(content) : content, isReadable });
  return uri;
}

export const reencoded: string[] = [];

export const images = {
  // A stand-in for the re-encoder: the copy keeps the content and gets an address of its own.
  async reencodeAsJpeg(uri: string): Promise<string> {
    const file = files.get(uri);
    if (!file?.isReadable) throw new Error('The picture could not be read.');
    reencoded.push(uri);
    const copy = `${uri}#jpeg`;
    files.set(copy, file);
    return copy;
  },
};

// What the platform's XMLHttpRequest does for an upload, done with fetch. A bare multipart type
// is left out, as the form writes the complete one with its boundary.
export class FetchRequest {
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    if (name.toLowerCase() === 'content-type' && /^\s*multipart\/form-data\s*;?\s*$/i.test(value)) return;
    this.headers[name] = value;
  }

  send(body: unknown): void {
    fetch(this.url, { method: this.method, headers: this.headers, body: body as BodyInit | null }).then(
      async (response) => {
        this.status = response.status;
        this.responseText = await response.text();
        this.onload?.();
      },
      (error: unknown) => this.onerror?.(error),
    );
  }
}

export const filePart = {
  async appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
    const stored = files.get(file.uri);
    if (!stored) throw new Error(`No test file at ${file.uri}.`);
    form.append(
      field,
      new File([stored.content as Uint8Array<ArrayBuffer>], file.name ?? 'upload', { type: file.type }),
    );
  },
  createRequest(): XMLHttpRequest {
    return new FetchRequest() as unknown as XMLHttpRequest;
  },
};
