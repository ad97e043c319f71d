/*
 * Sets a new password, either at the end of a recovery or for a signed-in user. The two cases
 * differ in where the CPF comes from, in the root page, and in whether the SMS code is sent along.
 * Both end in the same way: sign-out, an emptied shared record and the login page.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { FORM_KIT } from '../../../components/field/form-kit';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { RouteName } from '../../../models/route-name';
import { Usuario } from '../../../models/usuario';
import { AuthenticationProvider } from '../../../providers/authentication.provider';
import { UsuarioProvider } from '../../../providers/usuario.provider';
import { CustomValidators } from '../../../validators/custom-validators';
import { passwordControls, PasswordFields } from '../password-fields';

@Component({
  selector: 'app-usuario-senha',
  imports: [FORM_KIT, PasswordFields, ScreenFrame],
  templateUrl: './usuario-senha.page.html',
})
export class UsuarioSenhaPage {
  private readonly auth = inject(AuthenticationProvider);
  private readonly usuarios = inject(UsuarioProvider);
  private readonly calls = inject(Calls);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  /** The last step of a recovery, rather than a signed-in user's change from the menu. */
  private readonly isRecovery = !this.auth.isAuthenticated();

  /**
   * Follows isRecovery, which is worked out once at construction, so the logout in onSubmit does
   * not change the case halfway.
   */
  protected readonly rootPage: RouteName = this.isRecovery ? 'login' : 'carrinho-adicionar';
  protected readonly validation_messages = validacaoMensagens.usuarioSenhaMsg;
  /**
   * A recovery takes the CPF from the shared record, a signed-in user's comes from the session.
   * The control is enabled and required, so a missing CPF makes the form invalid and onSubmit
   * returns without a call.
   */
  protected readonly formUsuario = new FormGroup(
    {
      cpf: new FormControl(
        this.isRecovery ? this.usuarios.usuario?.cpf : this.auth.getCpf(),
        Validators.required,
      ),
      ...passwordControls(),
    },
    CustomValidators.equal('confirmar', 'senha'),
  );

  protected onSubmit(): void {
    if (this.formUsuario.invalid) {
      return;
    }
    void this.calls.covered({ overlay: 'Aguarde...', failureToast: 5000 }, async () => {
      const body: Usuario = this.formUsuario.getRawValue();
      // Only a recovery has a code, stored by the usuario-recuperar page. It is added to the body
      // here because the form has no control for it.
      if (this.isRecovery) {
        body.token = this.usuarios.usuario?.token;
      }
      await this.usuarios.updatePassword(body);
      // Reached only after the password was changed. If the update fails, the session and the
      // shared record, with its CPF and token, remain for another attempt.
      void this.auth.logout();
      this.usuarios.usuario = undefined;
      await this.navigation.root('login');
      void this.messages.ShowToast('Senha alterada com sucesso.', 5000);
    });
  }
}
