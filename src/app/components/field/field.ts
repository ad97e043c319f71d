/*
 * Watches the control projected into it and shows the messages whose error type the control
 * currently has. `ngAfterContentInit` subscribes to the control's events and `ngOnDestroy` ends
 * that subscription.
 */
import { AfterContentInit, Component, contentChild, input, OnDestroy, signal } from '@angular/core';
import { FormControlDirective } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ValidacaoMensagem } from '../../../config/validacao-mensagens';

/** The row of a form control, with the messages of its errors once the user has edited it. */
@Component({
  selector: 'app-field',
  template: `
    <div class="row"><ng-content /></div>
    <div class="validation-errors" aria-live="polite">
      @for (message of shown(); track message) {
        <p>{{ message }}</p>
      }
    </div>
  `,
  styleUrl: './field.scss',
})
export class Field implements AfterContentInit, OnDestroy {
  readonly messages = input<readonly ValidacaoMensagem[]>([]);

  protected readonly shown = signal<string[]>([]);

  private readonly formControl = contentChild.required(FormControlDirective);
  private changes?: Subscription;

  /**
   * Content queries are resolved by the time of this hook; the subscription stays with the control
   * found then.
   */
  ngAfterContentInit(): void {
    const { control } = this.formControl();
    this.changes = control.events.subscribe(() => {
      // The result keeps the order of `messages`, and a reset clears it because it makes the
      // control pristine.
      const raised = this.messages().filter(({ type }) => control.dirty && control.hasError(type));
      this.shown.set(raised.map(({ message }) => message));
    });
  }

  ngOnDestroy(): void {
    this.changes?.unsubscribe();
  }
}
