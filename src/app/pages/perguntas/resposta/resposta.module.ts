/*
 * Maps the empty child path to the page that answers a question.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RespostaPage } from './resposta.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RespostaPage }])] })
export class RespostaPageModule {}
