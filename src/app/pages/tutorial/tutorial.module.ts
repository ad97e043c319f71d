/*
 * Maps the empty child path to the tutorial page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TutorialPage } from './tutorial.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TutorialPage }])] })
export class TutorialPageModule {}
