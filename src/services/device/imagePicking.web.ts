// Browsers: the browser's file chooser for pictures, through a file input of our own that asks
// for pictures alone ("image/*"); the camera's input also asks for the camera where there is one.
// The picked file is handed on by an object address, as the library's own picker does.
import type { ImagePicked, ImagePickingOptions } from './imagePickingTypes';

export const PICTURE_TYPES = 'image/*';

function chooseFile(capture: boolean): Promise<ImagePicked> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = PICTURE_TYPES;
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = () => {
      input.remove();
      const file = input.files?.[0];
      resolve(
        file
          ? { canceled: false, assets: [{ uri: URL.createObjectURL(file), fileName: file.name }] }
          : { canceled: true, assets: null },
      );
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    input.click();
  });
}

export const launchCamera = (_options?: ImagePickingOptions): Promise<ImagePicked> => chooseFile(true);

export const launchLibrary = (_options?: ImagePickingOptions): Promise<ImagePicked> => chooseFile(false);
