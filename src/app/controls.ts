import { initialize } from '@ionic/core/components';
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

/** Does what `provideIonicAngular` does, without putting modal and popover into the first load. */
export function setUpControls(): void {
  document.documentElement.classList.add('ion-ce');
  initialize();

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
