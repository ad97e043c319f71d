/*
 * Activates an account with the code that SmsCodeForm collects, or asks for a new code. Both paths
 * work on the record in UsuarioProvider, left there by the sign-up or CPF look-up page. A
 * successful activation clears the record and ends at the login page.
 */
import { Component, inject } from '@angular/core';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { UsuarioProvider } from '../../../providers/usuario.provider';
import { identified } from '../flow-record';
import { SmsCodeForm } from '../sms-code-form';

@Component({
  selector: 'app-usuario-ativar',
  imports: [ScreenFrame, SmsCodeForm],
  templateUrl: './usuario-ativar.page.html',
})
export class UsuarioAtivarPage {
  private readonly usuarios = inject(UsuarioProvider);
  private readonly calls = inject(Calls);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  protected readonly validation_messages = validacaoMensagens.usuarioAtivaMsg;

  protected onSubmit(token: string): void {
    void this.calls.covered({ overlay: 'Aguarde...', failureToast: 5000 }, async () => {
      // The code travels with the CPF from the shared record, because the form yields nothing but
      // the code.
      await this.usuarios.updateActive({ token, cpf: identified(this.usuarios.usuario).cpf });
      void this.messages.ShowToast('Conta ativada com sucesso.', 5000);
      // Cleared only once the call has succeeded: after a failure the record is still there for
      // another try or a resend.
      this.usuarios.usuario = undefined;
      await this.navigation.root('login');
    });
  }

  protected onReenviar(): void {
    void this.calls.covered({ overlay: 'Aguarde...', failureToast: 5000 }, async () => {
      const usuario = identified(this.usuarios.usuario);
      // The answer replaces the record, so the next confirmation takes its CPF from this answer.
      this.usuarios.usuario = await this.usuarios.updateTokenAtivacao(usuario);
      void this.messages.ShowToast(
        'Código gerado e enviado via SMS ao número de celular cadastrado.',
        5000,
      );
    });
  }
}
