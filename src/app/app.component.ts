import { Component } from '@angular/core';

/** The root component: hosts the side menu and the screen outlet. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class MyApp {}
