/*
 * Maps the empty child path to the page, under the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UsuarioAddPage } from './usuario-add.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UsuarioAddPage }])] })
export class UsuarioAddPageModule {}
