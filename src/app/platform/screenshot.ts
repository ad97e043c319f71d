import { Service } from '@angular/core';

/** How long an image from another host may hold the picture up before it is left out. */
const IMAGE_TIMEOUT_MS = 5000;

@Service()
export class Screenshot {
  /** A JPEG data URI of the whole element, scrolled out of sight or not. `quality` is 0 to 100. */
  async capture(element: HTMLElement, quality: number): Promise<string> {
    const { domToJpeg } = await import('modern-screenshot');
    const dataUri = await domToJpeg(element, {
      quality: quality / 100,
      scale: 2,
      backgroundColor: '#fff',
      timeout: IMAGE_TIMEOUT_MS,
    });
    // A canvas that cannot be drawn gives an empty URI rather than an error.
    if (!dataUri.startsWith('data:image/jpeg')) {
      throw new Error('The screen could not be drawn.');
    }
    return dataUri;
  }
}
