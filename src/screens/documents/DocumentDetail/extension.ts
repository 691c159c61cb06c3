// A file's extension as the viewer reads it: the letters, digits and underscores after the last
// point of the name, reaching its end, in lower case ("" for a name ending in a point); null
// when the name does not end so (no point, or another character after the last one).
const EXTENSION = /\.(\w*)$/;

export function getFileExtension(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const match = EXTENSION.exec(name);
  return match ? match[1].toLowerCase() : null;
}

export const isPdfName = (name: unknown): boolean => getFileExtension(name) === 'pdf';
