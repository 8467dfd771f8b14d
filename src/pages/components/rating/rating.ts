import { Component } from '@angular/core';

@Component({
  selector: 'page-rating',
  templateUrl: 'rating.html',
  styleUrl: 'rating.scss',
  standalone: false,
})
export class RatingPage {}
