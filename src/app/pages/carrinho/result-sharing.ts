import { inject, Service, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../../../environments/environment';
import { MessageController } from '../../controllers/message.controller';
import { Printer } from '../../platform/printer';
import { Screenshot } from '../../platform/screenshot';
import { ShareSheet } from '../../platform/share-sheet';
import { AuthenticationProvider } from '../../providers/authentication.provider';

const WEB_CLIENT_ID = '3';
const SCREENSHOT_QUALITY = 80;

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Gets a result screen out of the app: on paper in a browser, as a picture on a phone. */
@Service()
export class ResultSharing {
  private readonly auth = inject(AuthenticationProvider);
  private readonly menu = inject(MenuController);
  private readonly messages = inject(MessageController);
  private readonly printer = inject(Printer);
  private readonly screenshot = inject(Screenshot);
  private readonly shareSheet = inject(ShareSheet);

  /** True for the web behaviour. The build's client id decides, not the device. */
  readonly webButton = environment.base_client_id === WEB_CLIENT_ID;
  /** False while a picture of the screen is taken and shared. */
  readonly visibleButton = signal(true);

  share(sheet: HTMLElement): Promise<void> {
    return this.webButton ? this.print() : this.sharePicture(sheet);
  }

  private async print(): Promise<void> {
    await this.menu.enable(false);
    // Time for the page to take the menu's room.
    await pause(300);
    try {
      this.printer.print();
    } finally {
      await this.menu.enable(this.auth.isAuthenticated());
    }
  }

  private async sharePicture(sheet: HTMLElement): Promise<void> {
    if (!this.visibleButton()) {
      return;
    }
    this.visibleButton.set(false);
    await pause(100);
    const failure = await this.captureAndShare(sheet);
    this.visibleButton.set(true);
    if (failure) {
      void this.messages.ShowToast(failure, 2000);
    }
  }

  /** Gives the text of the step that failed, if one did. */
  private async captureAndShare(sheet: HTMLElement): Promise<string | undefined> {
    let picture: string;
    try {
      picture = await this.screenshot.capture(sheet, SCREENSHOT_QUALITY);
    } catch {
      return 'Erro ao capturar recibo.';
    }
    try {
      await this.shareSheet.share(picture, 'Recibo Tovalim.jpg');
      return undefined;
    } catch {
      return 'Erro ao compartilhar recibo.';
    }
  }
}
