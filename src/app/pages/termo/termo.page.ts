/*
 * Puts the terms text inside the common screen frame, with no state of its own.
 */
import { Component } from '@angular/core';
import { ScreenFrame } from '../../components/screen-frame/screen-frame';
import { TermsText } from '../../components/terms-text';

@Component({
  selector: 'app-termo',
  imports: [ScreenFrame, TermsText],
  template: '<app-screen heading="Termos de Uso"><app-terms-text /></app-screen>',
})
export class TermoPage {}
