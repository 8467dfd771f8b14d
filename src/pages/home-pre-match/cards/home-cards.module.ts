import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FrameCardComponent } from './frame-card';
import { NewsSlidesComponent } from './news-slides';
import { PollChartComponent } from './poll-chart';

/** The home's card pieces that hold a library or a frame. */
@NgModule({
  declarations: [FrameCardComponent, NewsSlidesComponent, PollChartComponent],
  imports: [CommonModule],
  exports: [FrameCardComponent, NewsSlidesComponent, PollChartComponent],
})
export class HomeCardsModule {}
