import {
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  TransitionOptions,
} from '@ionic/core/components';
import { addIcons } from 'ionicons';
import {
  add,
  arrowForward,
  barcode,
  bus,
  card,
  cart,
  cash,
  chatbubbles,
  chevronForward,
  close,
  closeCircle,
  document as documentIcon,
  image,
  lockClosed,
  personCircle,
  search,
  shareSocial,
  timer,
  trash,
} from 'ionicons/icons';

/** When two overlays close at the same time, each leaves it to the other to uncover the screens. */
function uncoverScreens({ target }: Event): void {
  const overlays = document.querySelectorAll('ion-alert, ion-loading, ion-modal, .show-menu');
  if ([...overlays].every((overlay) => overlay === target)) {
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}

/** Does what `provideIonicAngular` does, without putting modal and popover into the first load. */
export function setUpControls(): void {
  document.documentElement.classList.add('ion-ce');
  initialize({
    // Left to itself, the kit fetches this on the first move, and enters no screen if that fails.
    navAnimation: (outlet: HTMLElement, options: TransitionOptions) =>
      (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(outlet, options),
  });

  document.addEventListener('didDismiss', uncoverScreens);
  // An icon that is not registered here would be fetched, and fail on a bad connection.
  addIcons({
    add,
    arrowForward,
    barcode,
    bus,
    card,
    cart,
    cash,
    chatbubbles,
    chevronForward,
    close,
    closeCircle,
    document: documentIcon,
    image,
    lockClosed,
    personCircle,
    search,
    shareSocial,
    timer,
    trash,
  });
}
