/*
 * Loads the user's record into a form, and sends the changes back. The load runs whenever the page
 * has been entered, and its answer is converted to what the controls hold: a dd/MM/yyyy date and a
 * text option for sexo. After a successful save the page goes back.
 */
import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ViewDidEnter } from '@ionic/angular/common';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { FORM_KIT } from '../../../components/field/form-kit';
import { textControl } from '../../../components/field/text-control';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { FormatDatePipe } from '../../../pipes/format-date.pipe';
import { UsuarioProvider } from '../../../providers/usuario.provider';
import { personalControls, PersonalFields } from '../personal-fields/personal-fields';

@Component({
  selector: 'app-usuario-edit',
  imports: [FORM_KIT, PersonalFields, ScreenFrame],
  templateUrl: './usuario-edit.page.html',
})
export class UsuarioEditPage implements ViewDidEnter {
  private readonly usuarios = inject(UsuarioProvider);
  private readonly calls = inject(Calls);
  private readonly formatDate = inject(FormatDatePipe);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  protected readonly validation_messages = validacaoMensagens.usuarioMsg;
  protected readonly formUsuario = new FormGroup({ cpf: textControl(), ...personalControls() });

  /**
   * These two are shown but cannot be changed here. Disabling them also leaves them out of the
   * form's value, so onSubmit does not send them, and keeps the required rule on celular from
   * blocking a save.
   */
  constructor() {
    this.formUsuario.controls.cpf.disable();
    this.formUsuario.controls.celular.disable();
  }

  /**
   * A return to a page that Ionic kept alive loads again, and the reset then discards unsaved
   * edits. If the call fails, the reset is not reached and the form keeps what it had.
   */
  ionViewDidEnter(): void {
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 2000 }, async () => {
      const { cpf, nome, dataNascimento, sexo, email, celular } = await this.usuarios.get();
      // The date '1990-12-31' becomes '31/12/1990', and an unreadable one null instead of an empty
      // text. For sexo, both true and 'true' give 'true', while null becomes 'null', matches
      // neither option and selects nothing.
      this.formUsuario.reset({
        cpf,
        nome,
        dataNascimento: this.formatDate.transform(dataNascimento, 'dd/MM/yyyy') || null,
        sexo: ['false', 'true'].find((option) => option === String(sexo)),
        email,
        celular,
      });
    });
  }

  protected onSubmit(): void {
    if (this.formUsuario.invalid) {
      return;
    }
    void this.calls.covered({ overlay: 'Aguarde...', failureToast: 5000 }, async () => {
      // A copy, because the provider rewrites the birth date in the record that it is given.
      await this.usuarios.update({ ...this.formUsuario.value });
      void this.messages.ShowToast('Conta alterada com sucesso.', 5000);
      // The user may have left while the update was running; going back then would close some
      // other page.
      if (this.navigation.isAt('usuario-edit')) {
        await this.navigation.back();
      }
    });
  }
}
