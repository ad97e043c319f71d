/*
 * Shows the terms of use in the common modal frame, with no button and no result.
 */
import { Component } from '@angular/core';
import { TermsText } from '../components/terms-text';
import { ModalFrame } from './modal-frame';

@Component({
  selector: 'app-termo-modal',
  imports: [ModalFrame, TermsText],
  template: `
    <app-modal-frame heading="Termo de Uso">
      <app-terms-text class="ion-padding" />
    </app-modal-frame>
  `,
})
export class TermoModal {}
