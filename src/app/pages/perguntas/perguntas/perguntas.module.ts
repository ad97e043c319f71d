/*
 * Maps the empty child path to the page that lists the questions.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PerguntasPage } from './perguntas.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PerguntasPage }])] })
export class PerguntasPageModule {}
