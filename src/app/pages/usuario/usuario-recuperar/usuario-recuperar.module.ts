/*
 * Maps the empty child path to the recovery page, under the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UsuarioRecuperarPage } from './usuario-recuperar.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UsuarioRecuperarPage }])] })
export class UsuarioRecuperarPageModule {}
