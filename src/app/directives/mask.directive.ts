import { AfterViewInit, Directive, inject, input, output } from '@angular/core';
import { FormControlDirective } from '@angular/forms';
import { countDigits, FormatPipe } from '../pipes/format.pipe';
import { FieldText } from './field-text';
import { ENTER, keyCodeOf, mayBeBackspace, refuse } from './keys';

/** Keeps a field in the layout of its mask, and refuses every key but Backspace once it is full. */
@Directive({
  selector: 'ion-input[mask]',
  host: {
    '(keydown)': 'onKeyDown($event)',
    '(keyup)': 'onKeyUp($event)',
    '(ionInput)': 'onInput($event)',
    '(compositionend)': 'layOut()',
    '(ionChange)': 'commit($event)',
    '(ionBlur)': 'commit($event)',
  },
})
export class MaskDirective implements AfterViewInit {
  private readonly format = inject(FormatPipe);
  private readonly formControl = inject(FormControlDirective);
  private readonly text = new FieldText();

  /** The mask, or a function that chooses it from the text of the moment. */
  readonly mask = input.required<string | ((text: string) => string)>();
  /** The length at which keys are refused, where that is not the mask's own. */
  readonly keyLimit = input<number>();
  /** Fires once for each edit that the user commits, by leaving the field or by Enter. */
  readonly mkChange = output<Event>();

  /**
   * The text last committed or put in by the screen. The browser's change event alone will not do:
   * it is lost when a script rewrites the text or Enter is refused.
   */
  private committed = '';

  ngAfterViewInit(): void {
    this.formControl.control.registerOnChange((text: string | null) => {
      this.committed = text ?? '';
    });
  }

  commit(event: Event): void {
    this.layOut();
    if (this.text.value !== this.committed) {
      this.committed = this.text.value;
      this.mkChange.emit(event);
    }
  }

  protected onKeyDown(event: KeyboardEvent): void {
    const limit = this.keyLimit() ?? this.currentMask().length;
    if (!mayBeBackspace(event) && this.text.value.length >= limit) {
      refuse(event);
    }
    if (keyCodeOf(event) === ENTER && event.target instanceof HTMLInputElement) {
      this.commit(event);
    }
  }

  // After Backspace the text is left alone, or a separator could never be erased.
  protected onKeyUp(event: KeyboardEvent): void {
    if (!mayBeBackspace(event)) {
      this.layOut();
    }
  }

  // Soft keyboards, pasting and autofill bring text without a key that can be told apart.
  protected onInput(event: Event): void {
    const cause = (event as CustomEvent<{ event?: Partial<InputEvent> }>).detail.event;
    if (!cause?.inputType?.startsWith('delete')) {
      this.layOut();
    }
  }

  protected layOut(): void {
    const { value, beforeEdit } = this.text;
    const mask = this.currentMask();
    // A soft keyboard's keys cannot be refused, so what they add to a full field is taken out again.
    const overflows = countDigits(value) > countDigits(mask);
    const wasFull = countDigits(beforeEdit) === countDigits(mask);
    this.text.rewrite(this.format.transform(overflows && wasFull ? beforeEdit : value, mask));
  }

  private currentMask(): string {
    const mask = this.mask();
    return typeof mask === 'string' ? mask : mask(this.text.value);
  }
}
