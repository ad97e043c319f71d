/*
 * Maps the empty child path to the terms of use page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermoPage } from './termo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TermoPage }])] })
export class TermoPageModule {}
