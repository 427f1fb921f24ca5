/** Saves pictures into the device's photo gallery; asking for the gallery permission is its own business. */
export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage?: string;
}

export interface GallerySaver {
  saveImage(image: Blob, name: string): Promise<GallerySaveResult>;
}

/** A browser has no gallery: the picture is handed to the user as a download. */
export function createBrowserGallerySaver(): GallerySaver {
  return {
    async saveImage(image, name) {
      const url = URL.createObjectURL(image);
      try {
        const link = document.createElement('a');
        link.href = url;
        link.download = name;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
        return { isSuccess: true };
      } catch (error) {
        return { isSuccess: false, errorMessage: String(error) };
      } finally {
        // The download has taken its own copy once the click has been dispatched.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
    },
  };
}

export let gallerySaver: GallerySaver = createBrowserGallerySaver();

/** Tests swap in a fake. */
export function replaceGallerySaver(next: GallerySaver): void {
  gallerySaver = next;
}
