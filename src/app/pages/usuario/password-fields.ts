/*
 * Renders a new password and its confirmation, and builds the two controls that they bind to. A
 * parent form makes the controls with passwordControls and passes them in with the label and the
 * messages. Value and validity therefore stay with the parent.
 */
import { Component, input } from '@angular/core';
import { Validators } from '@angular/forms';
import { validacaoMensagens } from '../../../config/validacao-mensagens';
import { FORM_KIT } from '../../components/field/form-kit';
import { textControl } from '../../components/field/text-control';

/** The form that holds them adds `CustomValidators.equal('confirmar', 'senha')`. */
export function passwordControls() {
  // Each call makes new controls, so two forms do not share state. A password of 5 characters
  // fails and one of 6 passes.
  return {
    senha: textControl(Validators.required, Validators.minLength(6)),
    confirmar: textControl(Validators.required),
  };
}

/** A new password and its confirmation. */
@Component({
  selector: 'app-password-fields',
  imports: [FORM_KIT],
  template: `
    @for (name of names; track name) {
      <app-field [messages]="messages()[name]">
        <ion-input
          labelPlacement="stacked"
          placeholder="********"
          type="password"
          autocomplete="new-password"
          clearInput
          [label]="name === 'senha' ? label() : 'CONFIRMAR SENHA'"
          [clearOnEdit]="false"
          [formControl]="controls()[name]"
        />
      </app-field>
    }
  `,
  host: { class: 'stack' },
})
export class PasswordFields {
  readonly label = input.required<string>();
  readonly controls = input.required<ReturnType<typeof passwordControls>>();
  readonly messages = input.required<typeof validacaoMensagens.usuarioSenhaMsg>();

  /**
   * These names index both controls and messages, so all three need the same keys; their order is
   * the order on screen.
   */
  protected readonly names = ['senha', 'confirmar'] as const;
}
