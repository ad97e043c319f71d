/*
 * Wraps a screen's content in a shared header and column, set up through inputs, and tells
 * `Navigation` where back should lead. A screen must supply `heading`; the other inputs have
 * defaults or may be left out.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../controllers/navigation';
import { RouteName } from '../../models/route-name';

/** A screen's header and scrolling column. It also takes a refresher and a footer. */
@Component({
  selector: 'app-screen',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  templateUrl: './screen-frame.html',
  styleUrl: './screen-frame.scss',
  host: { class: 'ion-page' },
})
export class ScreenFrame implements OnInit {
  private readonly navigation = inject(Navigation);

  readonly heading = input.required<string>();
  readonly leadingButton = input<'back' | 'menu'>('back');
  /** Where back leads when no screen lies below. */
  readonly fallback = input<RouteName>();
  readonly toolbarColor = input<'primary' | 'secondary'>('secondary');
  readonly background = input<'light' | 'primary'>();

  /**
   * Inputs are not yet set in the constructor, so the fallback is passed on here. It is sent once
   * per instance, as undefined when the screen names none, and a later change of the input is not
   * forwarded.
   */
  ngOnInit(): void {
    this.navigation.setFallback(this.fallback());
  }
}
