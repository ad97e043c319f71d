import { FormControl, ValidatorFn } from '@angular/forms';

/** Holds null until it is first filled and after a reset, which is what the back end is sent. */
export function textControl(...rules: ValidatorFn[]): FormControl<string | null> {
  return new FormControl<string | null>(null, rules);
}
