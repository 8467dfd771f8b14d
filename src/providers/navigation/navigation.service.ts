import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  NgModuleRef,
  Type,
  createNgModule,
  inject,
  signal,
} from '@angular/core';
import {
  ActivatedRouteSnapshot,
  LoadChildren,
  NavigationEnd,
  NavigationError,
  ROUTES,
  Route,
  Router,
} from '@angular/router';
import { Location } from '@angular/common';
import { ModalController } from '../../platform';
import { NavController } from '@ionic/angular/nav-controller';
import type { ModalOptions } from '@ionic/angular';
import { isObservable, firstValueFrom, filter } from 'rxjs';
import { NoticeProvider } from '../notice';
import { SCREEN_NOT_LOADED, isCodeLoadFailure } from './code-load-failure';
import { SCREEN_DATA_KEY, ScreenEntry, ScreenName, screenEntry } from './screen-table';

export type ScreenParams = Readonly<Record<string, unknown>>;
export type ModalSettings = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * The loaders of the screens. The app module provides every screen's; navigation itself knows
 * only names and addresses, so it imports no screen (that would close a circle through every
 * screen that navigates). Without a provider nothing can be preloaded.
 */
export const SCREEN_LOADER_TABLE = new InjectionToken<Partial<Record<ScreenName, LoadChildren>>>(
  'SCREEN_LOADER_TABLE',
  { providedIn: 'root', factory: () => ({}) },
);

/** Router state key under which navigation parameters travel with a navigation. */
export const PARAMS_STATE_KEY = 'screenParams';

/** An address cannot hold an empty path part; this stands for an empty parameter value. */
export const EMPTY_PATH_PARAM = '-';

/** A path parameter's value as the screen reads it, once decoded: the empty stand-in is ''. */
export function pathParamValue(decoded: string): string {
  return decoded === EMPTY_PATH_PARAM ? '' : decoded;
}

/** The address of a screen, its path parameters filled from `params`. */
export function screenUrl(entry: ScreenEntry, params: ScreenParams = {}): string {
  const parts = entry.segment.split('/').map((part) => {
    if (!part.startsWith(':')) return part;
    const value = params[part.slice(1)];
    const text = value === undefined || value === null ? '' : String(value);
    return text === '' ? EMPTY_PATH_PARAM : encodeURIComponent(text);
  });
  return '/' + parts.join('/');
}

/** Resolves in a task after the current one. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Opens screens by name. A name that the app does not have, or whose screen is not in this
 * build, opens nothing: the current screen stays and the console says why. A screen whose code
 * cannot be fetched (offline) opens nothing either, and the user is told.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaders = inject(SCREEN_LOADER_TABLE);
  private readonly notice = inject(NoticeProvider);
  private readonly modules = new Map<ScreenName, NgModuleRef<unknown>>();
  private rootUrl: string | undefined;

  /** Whether the app was opened at its root address rather than at a screen's address. */
  readonly openedAtRoot = ['', '/'].includes(inject(Location).path());

  /** The name of the screen the router shows now. */
  readonly activeName = signal<ScreenName | undefined>(undefined);

  constructor() {
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe(() => this.activeName.set(activeScreen(this.router.routerState.snapshot.root)));
    this.router.events
      .pipe(filter((e): e is NavigationError => e instanceof NavigationError))
      .subscribe((e) => {
        if (isCodeLoadFailure(e.error)) void this.notice.show(SCREEN_NOT_LOADED);
      });
  }

  /** Makes the named screen the root, with nothing beneath it. */
  async setRoot(name: string, params: ScreenParams = {}): Promise<boolean> {
    const entry = this.openable(name);
    if (!entry) return false;
    // The tap that asked ends its task first; the new screen is worked out in the next one.
    await nextTask();
    const url = screenUrl(entry, params);
    // The router ignores a navigation to the address it shows, and the outlet would hand back the
    // screen it keeps for that address; a new root must be a new screen (the home re-reads the
    // current event), so first make the empty root screen root, which ends the old one.
    if (this.router.url === url)
      await this.nav.navigateRoot('/', { skipLocationChange: true, animated: false });
    const done = await this.nav.navigateRoot(url, { state: { [PARAMS_STATE_KEY]: params } });
    if (done) this.rootUrl = url;
    return done;
  }

  /** Starts loading the named screen's code, so that opening it later need not wait for it. */
  preload(name: ScreenName): void {
    const load = this.loaders[name];
    if (!load) return;
    void resolveLoaded(load()).catch((err: unknown) =>
      console.error(`Could not preload ${name}`, err),
    );
  }

  /** Goes back to the root screen, dropping every screen pushed on it. */
  async popToRoot(): Promise<void> {
    if (this.rootUrl && this.router.url !== this.rootUrl) await this.nav.navigateBack(this.rootUrl);
  }

  /** Pushes the named screen on top of the current one. */
  async push(name: string, params: ScreenParams = {}): Promise<boolean> {
    const entry = this.openable(name);
    if (!entry) return false;
    await nextTask();
    return this.nav.navigateForward(screenUrl(entry, params), {
      state: { [PARAMS_STATE_KEY]: params },
    });
  }

  pop(): Promise<boolean> {
    return this.nav.pop();
  }

  /** Shows the named screen as a modal overlay; its parameters reach it as inputs and through `injectScreenParams()`. */
  async presentModal(
    name: string,
    params: ScreenParams = {},
    settings: ModalSettings = {},
  ): Promise<HTMLIonModalElement | undefined> {
    const entry = this.openable(name);
    if (!entry) return undefined;
    let component: Type<unknown> | undefined;
    try {
      component = await this.screenComponent(entry);
    } catch (err) {
      if (!isCodeLoadFailure(err)) throw err;
      void this.notice.show(SCREEN_NOT_LOADED);
      return undefined;
    }
    if (!component) {
      console.warn(`Screen ${name} has no component to show as a modal`);
      return undefined;
    }
    return this.presentComponent(component, params, settings);
  }

  /** Shows a screen created directly from its class, as the pop-ups are. */
  async presentComponent(
    component: Type<unknown>,
    params: ScreenParams = {},
    settings: ModalSettings = {},
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      ...settings,
      component,
      componentProps: { ...params },
    });
    await modal.present();
    return modal;
  }

  private openable(name: string): ScreenEntry | undefined {
    const entry = screenEntry(name);
    if (!entry) {
      console.warn(`No screen is named "${name}"; staying on the current screen`);
      return undefined;
    }
    if (!this.loaders[entry.name]) {
      console.warn(`Screen ${entry.name} is not built yet; staying on the current screen`);
      return undefined;
    }
    return entry;
  }

  private async screenComponent(entry: ScreenEntry): Promise<Type<unknown> | undefined> {
    let ref = this.modules.get(entry.name);
    if (!ref) {
      const loaded = await resolveLoaded(this.loaders[entry.name]!());
      if (Array.isArray(loaded)) return rootComponent(loaded);
      if (typeof loaded !== 'function') return undefined;
      ref = createNgModule(loaded as Type<unknown>, this.injector);
      this.modules.set(entry.name, ref);
    }
    return rootComponent(ref.injector.get(ROUTES, []).flat());
  }
}

async function resolveLoaded(value: unknown): Promise<unknown> {
  const settled = isObservable(value) ? await firstValueFrom(value) : await value;
  // `import()` of a default export hands back the module namespace's default.
  return settled && typeof settled === 'object' && 'default' in settled
    ? (settled as { default: unknown }).default
    : settled;
}

function rootComponent(routes: Route[]): Type<unknown> | undefined {
  return routes.find((r) => r.path === '' && r.component)?.component;
}

function activeScreen(root: ActivatedRouteSnapshot): ScreenName | undefined {
  let found: ScreenName | undefined;
  for (let node: ActivatedRouteSnapshot | null = root; node; node = node.firstChild) {
    const name = node.data[SCREEN_DATA_KEY] as ScreenName | undefined;
    if (name) found = name;
  }
  return found;
}
