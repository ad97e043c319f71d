import { Component, input } from '@angular/core';
import { Validators } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { FORM_KIT } from '../../../components/field/form-kit';
import { textControl } from '../../../components/field/text-control';

/** The layout only: whether the month has that day is for the back end to say. */
const BIRTH_DATE = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/[1-9]\d{3}$/;

/** In the order in which the back end receives these keys. */
export function personalControls() {
  return {
    nome: textControl(Validators.required, Validators.maxLength(50)),
    dataNascimento: textControl(Validators.pattern(BIRTH_DATE)),
    sexo: textControl(),
    email: textControl(Validators.required, Validators.email, Validators.maxLength(50)),
    celular: textControl(Validators.required),
  };
}

/** The fields that the sign-up form and the profile share. */
@Component({
  selector: 'app-personal-fields',
  imports: [FORM_KIT, IonSelect, IonSelectOption],
  templateUrl: './personal-fields.html',
  host: { class: 'stack' },
})
export class PersonalFields {
  readonly controls = input.required<ReturnType<typeof personalControls>>();
  readonly messages = input.required<typeof validacaoMensagens.usuarioMsg>();
}
