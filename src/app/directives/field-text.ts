import { ElementRef, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** The place in `text` that has `count` digits after it. */
function placeBeforeLastDigits(text: string, count: number): number {
  return [...text.matchAll(/\d/g)].at(-count)?.index ?? 0;
}

/** The text of the `ion-input` that the directive being created sits on. */
export class FieldText {
  private readonly accessor = inject(IonInput);
  private readonly field = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  get value(): string {
    return String(this.field.value ?? '');
  }

  /** Replaces the text as if the user had: the form follows it, and the caret keeps its digit. */
  rewrite(text: string): void {
    if (text === this.value) {
      return;
    }
    const input = this.field.querySelector<HTMLInputElement>('input:focus');
    const digitsAfterCaret = input?.value.slice(input.selectionEnd ?? 0).match(/\d/g)?.length;

    this.field.value = text;
    this.accessor.handleValueChange(this.field, text);

    if (digitsAfterCaret) {
      const caret = placeBeforeLastDigits(text, digitsAfterCaret);
      input.setSelectionRange(caret, caret);
    }
  }
}
