import { Component } from '@angular/core';

@Component({
  selector: 'page-shrinking',
  templateUrl: 'shrinking.html',
  styleUrl: 'shrinking.scss',
  standalone: false,
})
export class ShrinkingPage {}
