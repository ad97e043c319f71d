/*
 * Shows one input for an SMS code and hands the typed code to the parent page, which makes the
 * back-end call itself. The parent supplies the label, the error messages and the projected
 * paragraph, and listens for confirm and resend. Submitting passes through onSubmit, while the
 * resend button emits straight from the template, whatever the form's state.
 */
import { Component, input, output } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ValidacaoMensagem } from '../../../config/validacao-mensagens';
import { FORM_KIT } from '../../components/field/form-kit';
import { textControl } from '../../components/field/text-control';

/** Asks for the six digits sent by SMS. Whether they are right only the back end knows. */
@Component({
  selector: 'app-sms-code-form',
  imports: [FORM_KIT],
  template: `
    <p><ng-content /></p>
    <form class="stack" [formGroup]="formUsuario" (ngSubmit)="onSubmit()">
      <app-field [messages]="messages()">
        <ion-input
          labelPlacement="stacked"
          placeholder="000000"
          type="tel"
          inputmode="numeric"
          autocomplete="one-time-code"
          mask="999999"
          clearInput
          [label]="label()"
          [formControl]="formUsuario.controls.token"
        />
      </app-field>
      <ion-button type="submit" expand="block" color="success" [disabled]="formUsuario.invalid">
        Confirmar
      </ion-button>
    </form>
    <p>
      Não chegou?
      <button type="button" class="link-button" (click)="resend.emit()">Reenviar Código</button>
    </p>
  `,
  styles: `
    p {
      margin: 8px 0;
      line-height: 1.45;
      text-align: center;
    }
  `,
  host: { class: 'stack' },
})
export class SmsCodeForm {
  readonly label = input.required<string>();
  readonly messages = input.required<readonly ValidacaoMensagem[]>();
  readonly confirm = output<string>();
  readonly resend = output();

  /**
   * Both length limits are six, so '12345' keeps the button disabled. The required rule is needed
   * too, because minLength accepts an empty value.
   */
  protected readonly formUsuario = new FormGroup({
    token: textControl(Validators.required, Validators.minLength(6), Validators.maxLength(6)),
  });

  protected onSubmit(): void {
    const { token } = this.formUsuario.value;
    // The truthiness test also narrows the optional form value to the string that confirm carries.
    if (token && this.formUsuario.valid) {
      this.confirm.emit(token);
    }
  }
}
