// The file part of a multipart upload on phones: the platform's form reads the file from its uri.
import type { UploadFile } from './uploadFile';

export type { UploadFile } from './uploadFile';

export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

export function createRequest(): XMLHttpRequest {
  return new XMLHttpRequest();
}
