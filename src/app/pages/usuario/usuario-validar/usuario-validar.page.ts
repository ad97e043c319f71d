/*
 * Asks for a CPF and uses the back end's answer to choose the next page: sign-up, activation or
 * login. It also prepares the record in UsuarioProvider that the sign-up and activation pages
 * start from.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { FORM_KIT } from '../../../components/field/form-kit';
import { textControl } from '../../../components/field/text-control';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { UsuarioProvider } from '../../../providers/usuario.provider';
import { CustomValidators } from '../../../validators/custom-validators';
import { exists } from '../flow-record';

@Component({
  selector: 'app-usuario-validar',
  imports: [FORM_KIT, ScreenFrame],
  templateUrl: './usuario-validar.page.html',
})
export class UsuarioValidarPage {
  private readonly usuarios = inject(UsuarioProvider);
  private readonly calls = inject(Calls);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  protected readonly validation_messages = validacaoMensagens.usuarioValidarMsg;
  protected readonly formUsuario = new FormGroup({
    cpf: textControl(Validators.required, CustomValidators.cpf),
  });

  protected async onSubmit(): Promise<void> {
    if (this.formUsuario.invalid) {
      return;
    }
    // The look-up navigates by itself when it succeeds; a falsy result means that it did not
    // complete, and the user is sent to login.
    const answered = await this.calls.covered({ overlay: 'Aguarde...', failureToast: 5000 }, () =>
      this.lookUp(),
    );
    if (!answered) {
      await this.navigation.root('login');
    }
  }

  /**
   * An unknown CPF goes to sign-up, an account with ativo set goes to login, and one without it
   * goes to activation.
   */
  private async lookUp(): Promise<void> {
    const typed = this.formUsuario.getRawValue();
    const found = await this.usuarios.exist(typed);
    if (!exists(found)) {
      // Set before the navigation, because the sign-up form reads the CPF while it is being
      // constructed and sends the user back if there is none.
      this.usuarios.usuario = typed;
      await this.navigation.root('usuario-add');
      return;
    }
    void this.messages.ShowToast('Já existe uma conta criada com o CPF informado.', 5000);
    // An active account needs no further step, so no record is left behind; an inactive one is
    // kept for the activation page, which needs its CPF.
    this.usuarios.usuario = found.ativo ? undefined : found;
    await this.navigation.root(found.ativo ? 'login' : 'usuario-ativar');
  }
}
