/*
 * Maps the empty child path to the password page, under the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UsuarioSenhaPage } from './usuario-senha.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UsuarioSenhaPage }])] })
export class UsuarioSenhaPageModule {}
