/*
 * Maps the empty child path to the bank account page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContaBancariaPage } from './conta-bancaria.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ContaBancariaPage }])] })
export class ContaBancariaPageModule {}
