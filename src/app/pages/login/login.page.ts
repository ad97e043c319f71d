/*
 * Signs the user in with CPF and password, and leads to recovery or sign-up. Each entry holds the
 * form back, logs out, clears the fields and puts in a remembered CPF before the form is released.
 * A sign-in authorises, loads the parameters and prepares the next screen, and only then announces
 * the signed-in state and moves there; a failure on the way ends the sequence.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { ViewDidEnter, ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FORM_KIT } from '../../components/field/form-kit';
import { Calls } from '../../controllers/calls';
import { MessageController } from '../../controllers/message.controller';
import { Navigation } from '../../controllers/navigation';
import { Erro } from '../../manager/erro';
import { AuthenticationProvider } from '../../providers/authentication.provider';
import { UsuarioProvider } from '../../providers/usuario.provider';
import { CustomValidators } from '../../validators/custom-validators';

function preferDescription(failure: unknown): never {
  // False for a failure that is not an Erro, and falsy too when the description is empty or
  // missing; in those cases the original failure is thrown on unchanged.
  const message = failure instanceof Erro && failure.error_description;
  throw message ? new Erro({ message }) : failure;
}

@Component({
  selector: 'app-login',
  imports: [FORM_KIT, IonContent, IonFooter, IonIcon, IonToolbar],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements ViewWillEnter, ViewDidEnter {
  private readonly auth = inject(AuthenticationProvider);
  private readonly usuarios = inject(UsuarioProvider);
  private readonly calls = inject(Calls);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  /**
   * Non-nullable controls go back to '' on reset, not to null, so getRawValue gives strings.
   */
  protected readonly formLogin = inject(NonNullableFormBuilder).group({
    cpf: ['', [Validators.required, CustomValidators.cpf]],
    senha: ['', Validators.required],
  });
  protected readonly validation_messages = {
    cpf: [
      { type: 'cpf', message: 'CPF informado é inválido.' },
      { type: 'required', message: 'O campo CPF é obrigatório.' },
    ],
    senha: [{ type: 'required', message: 'O campo Senha é obrigatório.' }],
  };
  /** The CPF of the last sign-in, when the device remembers one. */
  protected readonly cpf = signal<string | undefined>(undefined);
  /** The form is held back until the entry steps, which would wipe anything typed, are done. */
  protected readonly ready = signal(false);

  ionViewWillEnter(): void {
    this.ready.set(false);
  }

  ionViewDidEnter(): void {
    void this.auth.logout();
    // Must come before prefill, which writes the remembered CPF that this reset would wipe.
    this.formLogin.reset();
    void this.prefill();
  }

  protected onSubmit(): void {
    if (this.formLogin.invalid) {
      return;
    }
    void this.calls.covered({ overlay: 'Autenticando...', failureToast: 2000 }, async () => {
      await this.auth.authorize(this.formLogin.getRawValue()).catch(preferDescription);
      await this.auth.loadParameters();
      await this.navigation.prepare('carrinho-adicionar');
      // A recovery or a sign-up left half done may be somebody else's.
      this.usuarios.usuario = undefined;
      // Drops the typed values that onRecuperarSenha may have left here.
      this.auth.login = undefined;
      this.auth.authenticationState.next(true);
      void this.messages.ShowToast('Seja Bem Vindo!', 2000);
      await this.navigation.root('carrinho-adicionar');
    });
  }

  protected async onTrocarUsuario(): Promise<void> {
    // Waits for the removal first; if it fails, the remembered CPF stays on the screen.
    await this.auth.removeRemember();
    this.setCpf(undefined);
  }

  protected onRecuperarSenha(): void {
    this.auth.login = this.formLogin.getRawValue();
    void this.navigation.root('usuario-recuperar');
  }

  protected onRegistrar(): void {
    void this.navigation.root('usuario-validar');
  }

  private async prefill(): Promise<void> {
    // A failed lookup counts as no remembered CPF. Without the catch, ready would stay false and
    // the form would stay held back.
    this.setCpf(await this.auth.checkRemember().catch(() => undefined));
    this.ready.set(true);
  }

  private setCpf(cpf: string | undefined): void {
    this.cpf.set(cpf);
    // An undefined argument makes reset fall back to the control's default, the empty string.
    this.formLogin.controls.cpf.reset(cpf);
  }
}
