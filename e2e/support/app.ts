import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { DEMO } from '../../local-backend/demo.ts';
import { BACKEND_HOST } from './builds.ts';
import type { TestBackend } from './test-backend.ts';

interface Toast {
  message: string;
  duration: number;
}

/** What the page has shown, noted as it happens: toasts and overlays do not wait to be seen. */
interface Seen {
  toasts: Toast[];
  overlays: string[];
  /** The route of the screen that has finished entering, while no other has begun to. */
  entered?: string;
  entries: number;
}

declare global {
  var seen: Seen;
}

function watchPage(): void {
  window.seen = { toasts: [], overlays: [], entries: 0 };
  const on = (type: string, note: (target: Element & Toast) => unknown) =>
    document.addEventListener(type, ({ target }) => note(target as Element & Toast), true);
  const isScreen = (element: Element) => element.parentElement?.matches('ion-router-outlet');

  on('ionToastWillPresent', ({ message, duration }) => seen.toasts.push({ message, duration }));
  on('ionLoadingWillPresent', ({ message }) => seen.overlays.push(message));
  on('ionViewWillEnter', (view) => isScreen(view) && (seen.entered = undefined));
  on('ionViewDidEnter', (view) => {
    if (isScreen(view)) {
      seen.entered = view.localName
        .replace('app-', '')
        .replace('carrinho-add', 'carrinho-adicionar');
      seen.entries++;
    }
  });
}

/** A reply put in the back end's place, or none at all. */
export type Reply = { status: number; body: string } | 'no answer';

export function json(value: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(value) };
}

/** The app as a passenger handles it: by what its controls say. */
export class App {
  readonly page: Page;
  readonly backend: TestBackend;
  /** The screen on show. */
  readonly screen: Locator;

  private constructor(page: Page, backend: TestBackend) {
    this.page = page;
    this.backend = backend;
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  }

  static async on(page: Page, backend: TestBackend): Promise<App> {
    await page.addInitScript(watchPage);
    return new App(page, backend);
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
    await this.at('login');
  }

  /** Opens the app and signs the demo account in. */
  async start(): Promise<void> {
    await this.open();
    await this.signIn();
  }

  async signIn(cpf = DEMO.cpf, senha = DEMO.senha): Promise<void> {
    await this.typeCredentials(cpf, senha);
    await this.tap('Entrar');
    await this.at('carrinho-adicionar');
    await this.toast('Seja Bem Vindo!', 2000);
  }

  async typeCredentials(cpf = DEMO.cpf, senha = DEMO.senha): Promise<void> {
    await this.at('login');
    if (await this.button('Trocar usuário').isVisible()) {
      await this.tap('Trocar usuário');
    }
    await this.fill({ 'CPF DE CADASTRO': cpf, SENHA: senha });
  }

  async signOut(): Promise<void> {
    await this.menu('Sair');
    await this.answerAlert('Confirmar');
    await this.at('login');
  }

  /** Waits until the route's screen has entered and whatever it loads has settled. */
  async at(route: string): Promise<void> {
    await expect
      .poll(() => this.whereabouts(), { intervals: [20, 50] })
      .toEqual({ address: route, entered: route, shown: 1, busy: false });
    if (route === 'login') {
      await expect(this.button('Entrar')).toBeVisible();
    }
  }

  /** The screens on the stack, from the bottom up. */
  async expectStack(...screens: string[]): Promise<void> {
    const stack = this.page.locator('ion-router-outlet > .ion-page');
    await expect
      .poll(() => stack.evaluateAll((pages) => pages.map((page) => page.localName)))
      .toEqual(screens.map((screen) => `app-${screen}`));
  }

  /** Brings a route up as the browser's back button does, whatever the app would have opened. */
  async recall(route: string): Promise<void> {
    await this.page.evaluate(async (path) => {
      history.pushState(null, '', path);
      history.pushState(null, '', path);
      history.back();
      await new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
      // The router takes the event up in a task of its own.
      await new Promise((resolve) => setTimeout(resolve));
    }, route);
  }

  /** As `recall`, and waits until some screen has been entered for it. */
  async recallAndEnter(route: string): Promise<void> {
    const before = await this.page.evaluate(() => seen.entries);
    await this.recall(route);
    await this.page.waitForFunction((entries) => seen.entries > entries, before);
  }

  /** Presses the browser's back button, which leads to the route. */
  async back(route: string): Promise<void> {
    await this.page.goBack();
    await this.at(route);
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  /** A text matches the whole name. */
  button(name: string | RegExp): Locator {
    const outsideToasts = this.page.locator('ion-split-pane, ion-modal');
    return outsideToasts.getByRole('button', { name, exact: true });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      const field = this.field(label);
      // A full masked field refuses the Delete key that filling with nothing would press.
      await (value ? field.fill(value) : field.selectText().then(() => field.press('Backspace')));
    }
  }

  async expectValues(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await expect(this.field(label), label).toHaveValue(value);
    }
  }

  /** The validation messages on show, from top to bottom. */
  async expectMessages(...messages: string[]): Promise<void> {
    await expect(this.screen.locator('.validation-errors p')).toHaveText(messages);
  }

  /** These texts are on the screen, in this order. */
  async expectTexts(...texts: string[]): Promise<void> {
    const escaped = texts.map((text) => RegExp.escape(text).replaceAll('\\x20', '\\s*'));
    await expect(this.screen).toHaveText(new RegExp(escaped.join('[^]*')));
  }

  async menu(entry: string): Promise<void> {
    const menu = this.page.locator('ion-menu');
    await menu.evaluate((element: HTMLElement & { open(): Promise<boolean> }) => element.open());
    await menu.getByRole('button', { name: entry, exact: true }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
  }

  async go(entry: string, route: string): Promise<void> {
    await this.menu(entry);
    await this.at(route);
  }

  /** Taps a control that leads to another screen. */
  async follow(name: string | RegExp, route: string): Promise<void> {
    await this.tap(name);
    await this.at(route);
  }

  /** Opens a picker and taps one of its buttons. */
  async pick(opener: string | RegExp, choice: string | RegExp): Promise<void> {
    await this.tap(opener);
    const modal = this.page.locator('ion-modal');
    await expect(modal.getByRole('listitem').getByRole('button').first()).toBeVisible();
    await modal.getByRole('button', { name: choice }).click();
    await expect(modal).toHaveCount(0);
    await this.idle();
  }

  async answerAlert(button: string): Promise<void> {
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('button', { name: button }).click();
    await expect(alert).toHaveCount(0);
  }

  /** Waits for the next toast not yet looked at, closes it, and gives what it said. */
  async nextToast(): Promise<Toast> {
    await this.page.waitForFunction(() => seen.toasts.length > 0, undefined, { polling: 20 });
    const toast = await this.page.evaluate(() => {
      for (const shown of document.querySelectorAll<HTMLElement>(
        'ion-toast:not(.overlay-hidden)',
      )) {
        shown.shadowRoot?.querySelector('button')?.click();
      }
      return seen.toasts.shift()!;
    });
    await this.idle();
    return toast;
  }

  async toast(message: string, duration: number): Promise<void> {
    expect(await this.nextToast()).toEqual({ message, duration });
  }

  async expectNoToast(): Promise<void> {
    await this.idle();
    expect(await this.page.evaluate(() => seen.toasts)).toEqual([]);
  }

  /** The texts of the overlays shown since this was last asked. */
  overlays(): Promise<string[]> {
    return this.page.evaluate(() => seen.overlays.splice(0));
  }

  async idle(): Promise<void> {
    await expect
      .poll(async () => (await this.whereabouts()).busy, { intervals: [20, 50] })
      .toBe(false);
  }

  /** Answers the next request whose line starts with `start` in the back end's place. */
  async replyOnce(start: string, reply: Reply): Promise<void> {
    await this.interceptOnce(start, (route) =>
      reply === 'no answer'
        ? route.abort()
        : route.fulfill({ ...reply, headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
  }

  /** Keeps the next such request from the back end until the function returned is called. */
  async hold(start: string): Promise<() => void> {
    const { promise: released, resolve: release } = Promise.withResolvers<undefined>();
    await this.interceptOnce(start, (route) => released.then(() => route.fallback()));
    return () => release(undefined);
  }

  /** Submits the screen's form twice within one task, faster than any overlay can appear. */
  async submitTwice(): Promise<void> {
    await this.screen.locator('form').evaluate((form: HTMLFormElement) => {
      form.requestSubmit();
      form.requestSubmit();
    });
  }

  private async interceptOnce(
    start: string,
    handle: (route: Route) => Promise<void>,
  ): Promise<void> {
    const origin = `http://${BACKEND_HOST}/`;
    let spent = false;
    await this.page.route(`${origin}**`, (route) => {
      const request = route.request();
      if (spent || !`${request.method()} ${request.url().slice(origin.length)}`.startsWith(start)) {
        return route.fallback();
      }
      spent = true;
      return handle(route);
    });
  }

  private whereabouts() {
    return this.page.evaluate(() => ({
      address: location.pathname.slice(1),
      entered: seen.entered,
      shown: document.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)').length,
      busy: document.querySelector('[aria-busy=true], ion-loading') !== null,
    }));
  }
}
