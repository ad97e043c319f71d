/*
 * Bundles the field directives, so that a module importing this one can use them in its templates.
 */
import { NgModule } from '@angular/core';
import { PipesModule } from '../pipes/pipes.module';
import { DigitsOnlyDirective } from './digits-only.directive';
import { MaskMoneyDirective } from './mask-money.directive';
import { MaskDirective } from './mask.directive';
import { MaxLengthDirective } from './max-length.directive';
import { PortugueseLabelsDirective } from './portuguese-labels.directive';

const DIRECTIVES = [
  MaskDirective,
  MaskMoneyDirective,
  MaxLengthDirective,
  DigitsOnlyDirective,
  PortugueseLabelsDirective,
];

/**
 * One list serves both places, while the pipes are imported without being passed on.
 */
@NgModule({ imports: [PipesModule, DIRECTIVES], exports: DIRECTIVES })
export class DirectivesModule {}
