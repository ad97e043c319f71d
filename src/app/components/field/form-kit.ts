import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { DirectivesModule } from '../../directives/directives.module';
import { Field } from './field';

/** What every form's template is made of. */
export const FORM_KIT = [
  ReactiveFormsModule,
  DirectivesModule,
  Field,
  IonButton,
  IonInput,
] as const;
