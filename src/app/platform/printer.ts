import { Service } from '@angular/core';

@Service()
export class Printer {
  /** Prints the page as shown; theme/_print.scss lays it out for paper. */
  print(): void {
    window.print();
  }
}
