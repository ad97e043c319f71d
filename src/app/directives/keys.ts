export const BACKSPACE = 8;
export const ENTER = 13;
/** What Android's soft keyboards report for most keys, Backspace among them. */
export const UNIDENTIFIED = 229;

export function keyCodeOf(event: KeyboardEvent): number {
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the same on every keyboard layout
  return event.keyCode;
}

export function mayBeBackspace(event: KeyboardEvent): boolean {
  return [BACKSPACE, UNIDENTIFIED].includes(keyCodeOf(event));
}

/** Cancels a key pressed in the text, but not one pressed on a button inside the field. */
export function refuse(event: KeyboardEvent): void {
  if (event.target instanceof HTMLInputElement) {
    event.preventDefault();
  }
}
