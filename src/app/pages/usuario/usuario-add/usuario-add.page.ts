/*
 * Collects the data for a new account, creates it and moves on to activation. The CPF is not typed
 * here: it comes from the record in UsuarioProvider, which the usuario-validar page fills before
 * it navigates. The answer to the insert replaces that record, and the activation page reads it
 * next.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { FORM_KIT } from '../../../components/field/form-kit';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { Modals } from '../../../modals/modals';
import { UsuarioProvider } from '../../../providers/usuario.provider';
import { CustomValidators } from '../../../validators/custom-validators';
import { passwordControls, PasswordFields } from '../password-fields';
import { personalControls, PersonalFields } from '../personal-fields/personal-fields';

@Component({
  selector: 'app-usuario-add',
  imports: [FORM_KIT, IonCheckbox, PasswordFields, PersonalFields, ScreenFrame],
  templateUrl: './usuario-add.page.html',
  styleUrl: './usuario-add.page.scss',
})
export class UsuarioAddPage implements ViewWillEnter {
  private readonly usuarios = inject(UsuarioProvider);
  private readonly calls = inject(Calls);
  private readonly messages = inject(MessageController);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(Navigation);

  protected readonly validation_messages = validacaoMensagens.usuarioMsg;
  /**
   * Built once, when the page is constructed, so the CPF must already be in the provider by then.
   * Being disabled, that control takes no part in validation and is missing from the form's value;
   * only getRawValue returns it.
   */
  protected readonly formUsuario = new FormGroup(
    {
      ...personalControls(),
      ...passwordControls(),
      termo: new FormControl(false, Validators.requiredTrue),
      cpf: new FormControl({ value: this.usuarios.usuario?.cpf, disabled: true }),
    },
    CustomValidators.equal('confirmar', 'senha'),
  );

  /**
   * Without a CPF in the provider, as after a reload of this address, there is nothing to
   * register, so the user goes back to type one.
   */
  ionViewWillEnter(): void {
    if (!this.usuarios.usuario?.cpf) {
      void this.navigation.backTo('usuario-validar');
    }
  }

  protected goTermo(): void {
    void this.modals.showTermo();
  }

  protected onSubmit(): void {
    if (this.formUsuario.invalid) {
      return;
    }
    void this.calls.covered({ overlay: 'Aguarde...', failureToast: 5000 }, async () => {
      // Awaited before the insert: if it rejects, no account has been created yet.
      await this.navigation.prepare('usuario-ativar');
      // Stored before the navigation, since the activation page takes its CPF from this record.
      this.usuarios.usuario = await this.usuarios.insert(this.formUsuario.getRawValue());
      void this.messages.ShowToast('Conta criada com sucesso.', 5000);
      await this.navigation.root('usuario-ativar');
    });
  }
}
