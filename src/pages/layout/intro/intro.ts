/*
 * Holds the content of the intro's picture slides and the action that leaves the page. Loading
 * this code registers swiper's elements once, and leaving replaces the navigation root.
 */
import { Component, inject } from '@angular/core';
import { register as registerSwiper } from 'swiper/element/bundle';
import { NavigationService } from '../../../providers/navigation/navigation.service';

registerSwiper();

export interface IntroSlide {
  title: string;
  description: string;
  image: string;
  color: string;
}

/** The walkthrough of a first launch; start-up alone decides when it shows. */
@Component({
  selector: 'page-intro',
  templateUrl: 'intro.html',
  styleUrl: 'intro.scss',
  standalone: false,
})
export class IntroPage {
  private readonly nav = inject(NavigationService);

  readonly slides: readonly IntroSlide[] = [
    {
      title: 'Follow the match',
      description: 'Live home of your event',
      image: './assets/slide1.jpg',
      color: '#e8dccc',
    },
    {
      title: 'Play Marquil',
      description: 'Predict every over',
      image: './assets/slide2.jpg',
      color: '#e8dccc',
    },
    {
      title: 'Share the day',
      description: 'Selfies, captions and messages',
      image: './assets/slide3.jpg',
      color: '#e8dccc',
    },
  ];

  async openPage1(page: string): Promise<void> {
    // `setRoot` can fail in two ways. A rejection is logged here with its error and turned into
    // true, so the check below does not log it again; a resolved false reaches that check and is
    // logged without an error.
    const opened = await this.nav.setRoot(page).catch((err: unknown) => {
      console.error(`Could not open ${page}`, err);
      return true;
    });
    if (!opened) console.error(`Could not open ${page}`);
  }
}
