import { Service } from '@angular/core';

/** Copies through the page's own command, which needs no permission from the browser. */
@Service()
export class PageClipboard {
  copy(text: string): void {
    const area = document.createElement('textarea');
    area.value = text;
    area.readOnly = true;
    area.style.cssText = 'position: fixed; top: 0; left: 0; opacity: 0';
    document.body.append(area);
    try {
      area.focus();
      area.select();
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- web views still lack its successor
      if (!document.execCommand('copy')) {
        throw new Error('The browser refused to copy.');
      }
    } finally {
      area.remove();
    }
  }
}
