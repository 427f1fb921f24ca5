/** Takes pictures from the device: one from the camera, or some from the photo album. */
export interface ImagePicker {
  /** One camera picture; null when the user comes back without one. */
  takePhoto(): Promise<File | null>;
  /**
   * Album pictures in the order they were chosen; empty when the user cancels. `max` is a hint
   * for pickers that can enforce it (a browser cannot): callers cap the answer themselves.
   */
  pickFromAlbum(max: number): Promise<File[]>;
}

/**
 * Opens the browser's file chooser through a file input kept in the page until it answers, so
 * the chooser can tell us about a cancel.
 */
function choose(configure: (input: HTMLInputElement) => void): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    configure(input);
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export function createBrowserImagePicker(): ImagePicker {
  return {
    async takePhoto() {
      const [file] = await choose((input) => input.setAttribute('capture', 'environment'));
      return file ?? null;
    },
    pickFromAlbum: (max) => choose((input) => (input.multiple = max > 1)),
  };
}

/** A picker for tests: answers each request with the files queued for it. */
export function createFakeImagePicker() {
  const camera: (File | null)[] = [];
  const album: File[][] = [];
  const picker: ImagePicker = {
    takePhoto: async () => camera.shift() ?? null,
    pickFromAlbum: async () => album.shift() ?? [],
  };
  return {
    picker,
    queuePhoto: (file: File | null) => void camera.push(file),
    queueAlbum: (...files: File[]) => void album.push(files),
  };
}

export let imagePicker: ImagePicker = createBrowserImagePicker();

/** Tests swap in a fake. */
export function replaceImagePicker(next: ImagePicker): void {
  imagePicker = next;
}
