/*
 * An empty class: the label demo lives in its template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-label',
  templateUrl: 'label.html',
  styleUrl: 'label.scss',
  standalone: false,
})
export class LabelPage {}
