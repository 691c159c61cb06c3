// The file part of a multipart upload in a browser: the file's content is read from its uri
// (a blob: or data: address) into a File.
import type { UploadFile } from './uploadFile';

export type { UploadFile } from './uploadFile';

export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  const type = file.type ?? content.type;
  const name = file.name ?? 'upload';
  form.append(field, new File([content], name, type ? { type } : undefined));
}

// A browser sends a content type set by hand as it stands, so a bare "multipart/form-data" would
// go out without the boundary of the form; left out, the browser writes the complete type itself.
export function createRequest(): XMLHttpRequest {
  const request = new XMLHttpRequest();
  const setRequestHeader = request.setRequestHeader.bind(request);
  request.setRequestHeader = (name: string, value: string) => {
    if (name.toLowerCase() === 'content-type' && /^\s*multipart\/form-data\s*;?\s*$/i.test(value)) return;
    setRequestHeader(name, value);
  };
  return request;
}
