import { Service } from '@angular/core';
import { assertPhone } from './bridge';
import { parseDataUri } from './data-uri';

@Service()
export class ShareSheet {
  /** Completes when the sheet closes, whether or not the user shared the file. */
  async share(dataUri: string, fileName: string): Promise<void> {
    assertPhone();
    const [{ Directory, Filesystem }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    // The sheet takes addresses of files, not data URIs.
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: parseDataUri(dataUri).base64,
      directory: Directory.Cache,
    });
    try {
      await Share.share({ files: [uri] });
    } catch (error) {
      if ((error as Partial<Error>).message !== 'Share canceled') {
        throw error;
      }
    }
  }
}
