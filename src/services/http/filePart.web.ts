// The file part of a multipart upload in a browser: the file's content is read from its uri
// (a blob: or data: address) into a File.
import type { UploadFile } from './filePart';

export type { UploadFile } from './filePart';

export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  const type = file.type ?? content.type;
  const name = file.name ?? 'upload';
  form.append(field, new File([content], name, type ? { type } : undefined));
}

export function createRequest(): XMLHttpRequest {
  return new XMLHttpRequest();
}
