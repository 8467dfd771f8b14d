import { Component, inject } from '@angular/core';
import { RealtimeDatabase } from '../../../platform';
import { liveShowcase } from '../showcase-live';

export interface MasonryCard {
  url?: string;
  title?: string;
  description?: string;
  profileImg?: string;
  profileName?: string;
}

/** Picture cards flowing down two balanced columns under a header that slides away. */
@Component({
  selector: 'page-masonry',
  templateUrl: 'masonry.html',
  styleUrl: 'masonry.scss',
  standalone: false,
})
export class MasonryPage {
  readonly cards = liveShowcase(
    inject(RealtimeDatabase).list<MasonryCard>('masonry'),
    [],
    'Masonry',
  );
}
