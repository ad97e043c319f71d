import { AfterViewInit, Directive, inject } from '@angular/core';
import { FormatMoneyPipe } from '../pipes/format-money.pipe';
import { FieldText } from './field-text';
import { BACKSPACE, ENTER, keyCodeOf, refuse, UNIDENTIFIED } from './keys';

/** Tab, Escape, End, Home, left, up, right, Delete, and the three decimal marks. */
const EDITING_KEYS = [BACKSPACE, ENTER, UNIDENTIFIED, 9, 27, 35, 36, 37, 38, 39, 46, 110, 188, 190];
/** A, C, V and X. */
const SHORTCUT_KEYS = [65, 67, 86, 88];

function isMoneyKey(event: KeyboardEvent): boolean {
  const code = keyCodeOf(event);
  const isShortcut = (event.ctrlKey || event.metaKey) && SHORTCUT_KEYS.includes(code);
  const isTopRowDigit = !event.shiftKey && code >= 48 && code <= 57;
  const isKeypadDigit = code >= 96 && code <= 105;
  return EDITING_KEYS.includes(code) || isShortcut || isTopRowDigit || isKeypadDigit;
}

/** Money entry in which the digits fill the amount from the cents up. */
@Directive({
  selector: 'ion-input[maskMoney]',
  host: {
    style: 'text-align: right',
    '(keydown)': 'onKeyDown($event)',
    // On input rather than on a key's release, so that a pasted "12.50" is never read as 1250.
    '(ionInput)': 'layOut()',
    '(compositionend)': 'layOut()',
  },
})
export class MaskMoneyDirective implements AfterViewInit {
  private readonly formatMoney = inject(FormatMoneyPipe);
  private readonly text = new FieldText();

  ngAfterViewInit(): void {
    if (this.text.value) {
      this.text.rewrite(this.formatMoney.transform(this.text.value));
    }
  }

  protected onKeyDown(event: KeyboardEvent): void {
    if (!isMoneyKey(event)) {
      refuse(event);
    }
  }

  protected layOut(): void {
    if (this.text.value) {
      const cents = this.text.value.replace(/\D/g, '').replace(/^0+/, '').padStart(3, '0');
      this.text.rewrite(this.formatMoney.transform(`${cents.slice(0, -2)}.${cents.slice(-2)}`));
    }
  }
}
