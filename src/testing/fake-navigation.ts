import { Injectable, Provider, signal } from '@angular/core';
import { NavigationService, ScreenParams } from '../providers/navigation/navigation.service';
import { ScreenName, screenEntry } from '../providers/navigation/screen-table';

/**
 * The one fake navigation of the tests: what the screens asked for, in order (`calls` as text,
 * `roots` and `pushes` as values); names outside the table, and those marked unbuilt, open
 * nothing.
 */
@Injectable()
export class FakeNavigation {
  readonly calls: string[] = [];
  readonly roots: Array<[string] | [string, ScreenParams]> = [];
  readonly pushes: string[] = [];
  readonly activeName = signal<ScreenName | undefined>(undefined);
  root: string | undefined;
  readonly openedAtRoot: boolean = true;
  /** Names of the table whose screen this build lacks: they open nothing, as unbuilt screens do. */
  readonly unbuilt = new Set<string>();

  async setRoot(name: string, params?: Readonly<Record<string, unknown>>): Promise<boolean> {
    this.calls.push(params ? `root ${name} ${JSON.stringify(params)}` : `root ${name}`);
    this.roots.push(params === undefined ? [name] : [name, params]);
    if (!screenEntry(name) || this.unbuilt.has(name)) return false;
    this.root = name;
    return true;
  }

  async push(name: string, params?: Readonly<Record<string, unknown>>): Promise<boolean> {
    this.calls.push(params ? `push ${name} ${JSON.stringify(params)}` : `push ${name}`);
    this.pushes.push(name);
    return !!screenEntry(name) && !this.unbuilt.has(name);
  }

  async popToRoot(): Promise<void> {
    this.calls.push('popToRoot');
  }

  async pop(): Promise<boolean> {
    this.calls.push('pop');
    return true;
  }

  async presentModal(name: string, params?: Readonly<Record<string, unknown>>): Promise<undefined> {
    this.calls.push(params ? `modal ${name} ${JSON.stringify(params)}` : `modal ${name}`);
    return undefined;
  }
}

export function provideFakeNavigation(): Provider[] {
  return [FakeNavigation, { provide: NavigationService, useExisting: FakeNavigation }];
}
