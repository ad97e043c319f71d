/*
 * Maps the empty child path to the activation page, under the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UsuarioAtivarPage } from './usuario-ativar.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UsuarioAtivarPage }])] })
export class UsuarioAtivarPageModule {}
