import { Component } from '@angular/core';

/** A screen with its title only; the side menu can name it. */
@Component({
  selector: 'page-interact',
  templateUrl: 'interact.html',
  standalone: false,
})
export class InteractPage {}
