/*
 * Holds three fixed colour lists and two pieces of state: which list is on view and which colour
 * is picked. The two are independent here, so changing the list leaves the picked colour as it
 * was.
 */
import { Component } from '@angular/core';

export interface ColorEntry {
  colorName: string;
  colorCode: string;
}

const entries = (list: [string, string][]): ColorEntry[] =>
  list.map(([colorName, colorCode]) => ({ colorName, colorCode }));

/** The named colours of the app's theme; a tap recolours this screen's header. */
@Component({
  selector: 'page-theme',
  templateUrl: 'theme.html',
  styleUrl: 'theme.scss',
  standalone: false,
})
export class ThemePage {
  themeView: 'md' | 'ios' | 'vantu' = 'md';
  /**
   * A colour name as used in the lists, not its hex code.
   */
  color = 'black';

  readonly mdColor = entries([
    ['red', '#f44336'],
    ['pink', '#EA1E63'],
    ['purple', '#9c27b0'],
    ['deeppurple', '#673ab7'],
    ['indigo', '#3f51b5'],
    ['blue', '#2196f3'],
    ['blue2', '#0034a7'],
    ['lightblue', '#03a9f4'],
    ['cyan', '#009688'],
    ['green', '#4caf50'],
    ['lightgreen', '#8dc34b'],
    ['lime', '#cddc39'],
    ['yellow', '#ffeb3b'],
    ['amber', '#ffc107'],
    ['orange', '#ff9800'],
    ['deeporange', '#ff5722'],
    ['brown', '#795548'],
    ['gray', '#607d8b'],
    ['black', '#000000'],
  ]);
  readonly iosColor = entries([
    ['ios-gray', '#8e8e93'],
    ['ios-lightblue', '#5ac8fa'],
    ['ios-blue', '#007aff'],
    ['ios-yellow', '#ffcc00'],
    ['ios-orange', '#ff9500'],
    ['ios-pink', '#ff2d55'],
    ['ios-green', '#4cd964'],
    ['ios-red', '#ff3b30'],
  ]);
  readonly miscColor = entries([
    ['primary', '#84BF41'],
    ['secondary', '#32db64'],
    ['danger', '#f53d3d'],
    ['light', '#f4f4f4'],
    ['dark', '#222'],
  ]);

  /**
   * Anything other than 'md' or 'ios' falls through to the misc list, which is how 'vantu' gets
   * its colours.
   */
  get shown(): ColorEntry[] {
    return this.themeView === 'md'
      ? this.mdColor
      : this.themeView === 'ios'
        ? this.iosColor
        : this.miscColor;
  }

  /**
   * The name is taken as given, without checking that a list contains it.
   */
  changeColor(name: string): void {
    this.color = name;
  }
}
