/*
 * Lets templates use the non-standalone swipe directive by importing this module.
 */
import { NgModule } from '@angular/core';
import { SwipeSegmentDirective } from './swipe-segment.directive';

@NgModule({ declarations: [SwipeSegmentDirective], exports: [SwipeSegmentDirective] })
export class SwipeSegmentModule {}
