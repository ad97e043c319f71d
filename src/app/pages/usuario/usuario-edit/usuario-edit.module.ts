/*
 * Maps the empty child path to the page, under the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UsuarioEditPage } from './usuario-edit.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UsuarioEditPage }])] })
export class UsuarioEditPageModule {}
