/*
 * Starts a password recovery: it looks up the account for the login held by
 * AuthenticationProvider, has a code sent by SMS and takes the typed code. The found account is
 * kept in UsuarioProvider, where onSubmit adds the code for the password page to read. An unknown
 * user or a failed look-up leads back to login.
 */
import { Component, inject } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { Usuario } from '../../../models/usuario';
import { AuthenticationProvider } from '../../../providers/authentication.provider';
import { UsuarioProvider } from '../../../providers/usuario.provider';
import { exists, identified } from '../flow-record';
import { SmsCodeForm } from '../sms-code-form';

@Component({
  selector: 'app-usuario-recuperar',
  imports: [ScreenFrame, SmsCodeForm],
  templateUrl: './usuario-recuperar.page.html',
})
export class UsuarioRecuperarPage implements ViewDidEnter {
  private readonly auth = inject(AuthenticationProvider);
  private readonly usuarios = inject(UsuarioProvider);
  private readonly calls = inject(Calls);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  protected readonly validation_messages = validacaoMensagens.usuarioRecuperarMsg;

  /**
   * Each entry runs the look-up again, and so has a new code sent when the account exists.
   */
  ionViewDidEnter(): void {
    void this.start();
  }

  /**
   * Serves the first sending, called from goOnWith, as well as the user's later requests. The
   * answer replaces the shared record.
   */
  protected onReenviar(): void {
    void this.calls.covered({ overlay: 'Aguarde...', failureToast: 5000 }, async () => {
      const usuario = identified(this.usuarios.usuario);
      this.usuarios.usuario = await this.usuarios.updateTokenRecuperacao(usuario);
      void this.messages.ShowToast(
        'Código de Recuperação gerado e enviado via SMS ao número de celular cadastrado.',
        5000,
      );
    });
  }

  /** The code is judged later, when the password screen sends it. */
  protected onSubmit(token: string): void {
    // Without a record there is no CPF for the code to belong to, so nothing happens.
    if (this.usuarios.usuario) {
      // Written into the shared object itself; the password page takes both the CPF and this token
      // from there.
      this.usuarios.usuario.token = token;
      void this.navigation.root('usuario-senha');
    }
  }

  private async start(): Promise<void> {
    const answered = await this.calls.covered(
      { overlay: 'Carregando...', failureToast: 5000 },
      async () => this.goOnWith(await this.usuarios.exist(identified(this.auth.login))),
    );
    // Covers a look-up that did not complete. An account that was not found is handled in
    // goOnWith, with its own message.
    if (!answered) {
      await this.navigation.root('login');
    }
  }

  private async goOnWith(found: Usuario): Promise<void> {
    if (exists(found)) {
      // Must come before the resend, which reads the account from the provider.
      this.usuarios.usuario = found;
      // Not awaited, as it runs a covered call of its own: a failed sending does not count as a
      // failed look-up, and the user stays here to try again.
      this.onReenviar();
    } else {
      void this.messages.ShowToast('Usuário não encontrado.', 2000);
      await this.navigation.root('login');
    }
  }
}
