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

  private composing = false;

  /** The text that the edit under way began with; empty when that edit replaces a selection. */
  beforeEdit = '';

  constructor() {
    // Autofill brings an `input` with no `beforeinput`.
    for (const type of ['beforeinput', 'input'] as const) {
      this.field.addEventListener(type, (event) => this.endLostComposition(event), true);
    }
    this.field.addEventListener('beforeinput', (event) => {
      if (!this.composing) {
        this.noteEditStart(event);
      }
    });
    this.field.addEventListener('compositionstart', (event) => {
      this.noteEditStart(event);
      this.composing = true;
    });
    this.field.addEventListener('compositionend', () => (this.composing = false));
  }

  get value(): string {
    return String(this.field.value ?? '');
  }

  /**
   * Replaces the text as if the user had: the form follows it, and the caret keeps its digit. A text
   * being composed is left alone, or the keyboard would enter it again: rewrite on `compositionend`.
   */
  rewrite(text: string): void {
    if (this.composing) {
      return;
    }
    this.beforeEdit = '';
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

  /**
   * Chromium drops a composition without a `compositionend` when a script sets the text, as the
   * clear button does. The control waits for that event too, so the next plain edit makes up for it.
   */
  private endLostComposition({ target, isComposing }: Event & Partial<InputEvent>): void {
    if (this.composing && !isComposing) {
      target?.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    }
  }

  private noteEditStart({ target }: Event): void {
    const { selectionStart, selectionEnd } = target as HTMLInputElement;
    this.beforeEdit = selectionStart === selectionEnd ? this.value : '';
  }
}
