import { Directive } from '@angular/core';
import { FieldText } from './field-text';

/** Keeps a text of digits, whose leading zeros a number field would lose. */
@Directive({
  selector: 'ion-input[digitsOnly]',
  host: { '(ionInput)': 'dropOtherCharacters()', '(compositionend)': 'dropOtherCharacters()' },
})
export class DigitsOnlyDirective {
  private readonly text = new FieldText();

  protected dropOtherCharacters(): void {
    this.text.rewrite(this.text.value.replace(/\D/g, ''));
  }
}
