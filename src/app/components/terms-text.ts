import { afterRenderEffect, Component, ElementRef, inject, OnInit, signal } from '@angular/core';
import { Calls } from '../controllers/calls';
import { TermoUsoProvider } from '../providers/termo-uso.provider';

/** Any other address was disarmed by the sanitiser, or is relative and would open the app anew. */
const LEADS_OUT = /^\s*(https?:|mailto:|tel:|\/\/)/i;

/** Loads the terms of use and shows them. Binding `innerHTML` runs Angular's sanitiser. */
@Component({
  selector: 'app-terms-text',
  template: '<div [innerHTML]="termo()"></div>',
  styles: `
    :host {
      display: block;
      line-height: 1.5;
      overflow-wrap: anywhere;
    }
  `,
})
export class TermsText implements OnInit {
  private readonly termos = inject(TermoUsoProvider);
  private readonly calls = inject(Calls);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly termo = signal('');

  constructor() {
    afterRenderEffect(() => {
      if (this.termo()) {
        this.settleLinks();
      }
    });
  }

  ngOnInit(): void {
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 2000 }, async () => {
      const [first] = await this.termos.getAll();
      this.termo.set(first?.termoUso ?? '');
    });
  }

  /** Links open elsewhere, since leaving the page would end the run. */
  private settleLinks(): void {
    for (const link of this.host.querySelectorAll<HTMLAnchorElement>('[href]')) {
      if (LEADS_OUT.test(link.getAttribute('href') ?? '')) {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      } else {
        link.removeAttribute('href');
      }
    }
  }
}
