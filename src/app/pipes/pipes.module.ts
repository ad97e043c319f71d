import { NgModule } from '@angular/core';
import { FormatDatePipe } from './format-date.pipe';
import { FormatMoneyPipe } from './format-money.pipe';
import { FormatPipe } from './format.pipe';

const PIPES = [FormatPipe, FormatMoneyPipe, FormatDatePipe];

/** The formatters, for templates and, by injection, for code. */
@NgModule({ imports: PIPES, exports: PIPES, providers: PIPES })
export class PipesModule {}
