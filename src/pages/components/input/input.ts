import { Component } from '@angular/core';

@Component({
  selector: 'page-input',
  templateUrl: 'input.html',
  styleUrl: 'input.scss',
  standalone: false,
})
export class InputPage {}
