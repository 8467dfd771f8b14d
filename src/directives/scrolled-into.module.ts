/*
 * Lets templates use the non-standalone scroll directive by importing this module.
 */
import { NgModule } from '@angular/core';
import { ScrolledIntoDirective } from './scrolled-into.directive';

@NgModule({ declarations: [ScrolledIntoDirective], exports: [ScrolledIntoDirective] })
export class ScrolledIntoModule {}
