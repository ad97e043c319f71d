import { Directive, input, numberAttribute } from '@angular/core';
import { FieldText } from './field-text';
import { mayBeBackspace, refuse } from './keys';

/** Refuses every key but Backspace once the field is full. Pasted text is not cut. */
@Directive({
  selector: 'ion-input[cMaxLength]',
  host: { '(keydown)': 'onKeyDown($event)' },
})
export class MaxLengthDirective {
  private readonly text = new FieldText();

  readonly cMaxLength = input.required({ transform: numberAttribute });

  protected onKeyDown(event: KeyboardEvent): void {
    if (!mayBeBackspace(event) && this.text.value.length >= this.cMaxLength()) {
      refuse(event);
    }
  }
}
