import { Component } from '@angular/core';

@Component({
  selector: 'page-grid',
  templateUrl: 'grid.html',
  styleUrl: 'grid.scss',
  standalone: false,
})
export class GridPage {
  readonly rowAlignments = [
    'ion-align-items-start',
    'ion-align-items-center',
    'ion-align-items-end',
  ];
  readonly rowJustifications = [
    'ion-justify-content-start',
    'ion-justify-content-center',
    'ion-justify-content-end',
    'ion-justify-content-around',
    'ion-justify-content-between',
  ];
}
