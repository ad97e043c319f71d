/*
 * Watches its host element with a browser IntersectionObserver and emits each time the element is
 * reported in view, until the host is destroyed.
 */
import { Directive, ElementRef, inject, OnDestroy, output } from '@angular/core';

/** Fires when its element is scrolled into view. */
@Directive({ selector: '[appInView]' })
export class InViewDirective implements OnDestroy {
  readonly appInView = output();

  private readonly observer = new IntersectionObserver((entries) => {
    if (entries.some(({ isIntersecting }) => isIntersecting)) {
      this.appInView.emit();
    }
  });

  constructor() {
    // The observer also reports once at the start, so a host already in view emits without any
    // scrolling.
    this.observer.observe(inject<ElementRef<Element>>(ElementRef).nativeElement);
  }

  ngOnDestroy(): void {
    this.observer.disconnect();
  }
}
