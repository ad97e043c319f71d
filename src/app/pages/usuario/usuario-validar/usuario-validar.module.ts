/*
 * Maps the empty child path to the CPF page, under the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UsuarioValidarPage } from './usuario-validar.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UsuarioValidarPage }])] })
export class UsuarioValidarPageModule {}
