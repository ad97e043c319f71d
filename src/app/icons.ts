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
  document,
  image,
  lockClosed,
  personCircle,
  search,
  shareSocial,
  timer,
  trash,
} from 'ionicons/icons';

/** An icon that is not registered here would be fetched, and fail on a bad connection. */
export function registerIcons(): void {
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
    document,
    image,
    lockClosed,
    personCircle,
    search,
    shareSocial,
    timer,
    trash,
  });
}
