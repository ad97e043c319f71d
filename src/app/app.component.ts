/*
 * Steers the app's root from one source, the `authenticationState` stream. `initializeApp` waits
 * for the platform, then subscribes; every value it receives enables or disables the menu and
 * starts a move to a screen. The menu's handlers navigate or ask for a logout, and leave the
 * reaction to a changed state to that subscription.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { Platform } from '@ionic/angular/platform';
import { Calls } from './controllers/calls';
import { Confirmation } from './controllers/confirmation';
import { Navigation } from './controllers/navigation';
import { RouteName } from './models/route-name';
import { BackButton } from './platform/back-button';
import { StatusBar } from './platform/status-bar';
import { AuthenticationProvider } from './providers/authentication.provider';

interface MenuEntry {
  title: string;
  route: RouteName;
  icon: string;
}

/** The shell: the side menu and the stack of screens, both following the signed-in state. */
@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a root module can start no other kind
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly auth = inject(AuthenticationProvider);
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBar);
  private readonly backButton = inject(BackButton);
  private readonly navigation = inject(Navigation);
  private readonly calls = inject(Calls);
  private readonly confirmation = inject(Confirmation);
  /**
   * A required query throws when read before the view exists, so it is read only in the menu's
   * handlers.
   */
  private readonly menu = viewChild.required(IonMenu);

  /**
   * Starts true, so the first value of the stream is treated as coming from a signed-out state.
   */
  protected readonly isMenuDisabled = signal(true);
  protected readonly appPages: MenuEntry[] = [
    { title: 'Recarga', route: 'carrinho-adicionar', icon: 'add' },
    { title: 'Meus Cartões de Transporte', route: 'cartao-transporte', icon: 'bus' },
    { title: 'Cartões de Crédito', route: 'forma-pagamento', icon: 'card' },
    { title: 'Carrinho', route: 'carrinho', icon: 'cart' },
    { title: 'Histórico', route: 'carrinho-extrato', icon: 'timer' },
    { title: 'Conta', route: 'usuario-edit', icon: 'person-circle' },
    { title: 'Alterar Senha', route: 'usuario-senha', icon: 'lock-closed' },
    { title: 'Perguntas Frequentes', route: 'perguntas', icon: 'chatbubbles' },
    { title: 'Termos de Uso', route: 'termo', icon: 'document' },
  ];

  constructor() {
    void this.initializeApp();
  }

  protected goPage(route: RouteName): void {
    void this.menu().close();
    void this.navigation.forward(route);
  }

  /**
   * Only starts the logout once the question is confirmed; the move to `login` follows when the
   * state turns false.
   */
  protected async onLogoff(): Promise<void> {
    void this.menu().close();
    const confirmed = await this.confirmation.ask({
      header: 'Sair do Aplicativo',
      message: 'Deseja realmente sair do aplicativo?',
    });
    if (confirmed) {
      void this.auth.logout();
    }
  }

  private async initializeApp(): Promise<void> {
    // Once the platform is ready, the back button is given a handler that stops at true while a
    // call is busy and goes back otherwise.
    await this.platform.ready();
    // The app is of use without either of these, so their failures are let go.
    void Promise.allSettled([
      this.statusBar.styleDefault(),
      this.backButton.handleWith(async () => this.calls.busy || this.navigation.back()),
    ]);
    this.auth.authenticationState.subscribe((signedIn) => {
      // Read before the next line overwrites it. True followed by false takes the `root` move to
      // `login`; a first false goes forward to `login`, and true goes forward to
      // `carrinho-adicionar`.
      const wasSignedIn = !this.isMenuDisabled();
      this.isMenuDisabled.set(!signedIn);
      if (wasSignedIn && !signedIn) {
        // The passenger's screens go, and with them whatever was typed into them.
        void this.navigation.root('login');
      } else {
        void this.navigation.forward(signedIn ? 'carrinho-adicionar' : 'login');
      }
    });
  }
}
