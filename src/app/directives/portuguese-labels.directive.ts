/*
 * Replaces the English aria-labels inside Ionic inputs and searchbars with Portuguese ones, once,
 * after the first render.
 */
import { afterNextRender, Directive, ElementRef, inject } from '@angular/core';

type LabelledControl = HTMLIonInputElement | HTMLIonSearchbarElement;

/** The controls name these inner parts in English for screen readers, and offer no setting. */
const LABELS = { reset: 'Limpar', 'search text': 'Buscar' };

@Directive({ selector: 'ion-input[clearInput], ion-searchbar' })
export class PortugueseLabelsDirective {
  private readonly control = inject<ElementRef<LabelledControl>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => void this.translate());
  }

  private async translate(): Promise<void> {
    // Resolves when the control has its native input; searching earlier could find no labelled
    // parts.
    await this.control.getInputElement();
    for (const [english, portuguese] of Object.entries(LABELS)) {
      // A label that this control lacks is skipped.
      this.control
        .querySelector(`[aria-label="${english}"]`)
        ?.setAttribute('aria-label', portuguese);
    }
  }
}
