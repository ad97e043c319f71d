/*
 * Saves a data URI as a file: its content becomes a blob, and a link that is never added to the
 * page is clicked in code.
 */
import { Service } from '@angular/core';
import { fromBase64 } from './base64';
import { parseDataUri } from './data-uri';

/** The browser gives no word of when it has read the file. */
const RELEASE_AFTER_MS = 60_000;

@Service()
export class Downloader {
  download(dataUri: string, fileName: string): void {
    const { type, base64 } = parseDataUri(dataUri);
    const address = URL.createObjectURL(new Blob([fromBase64(base64)], { type }));
    const link = document.createElement('a');
    link.href = address;
    // With a `download` name the browser saves the blob instead of opening it.
    link.download = fileName;
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: false }));
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  }
}
