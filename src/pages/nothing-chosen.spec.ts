/*
 * Opens a row of detail screens and cards without the parameters they show, and checks the line
 * they put up instead and the button on it. A table gives each screen's module, message and way
 * out; one helper opens the screen and finds the line and its button, and two tests run for every
 * row. The first opens the screen as a modal, where the button must dismiss it; the second opens
 * it by its address, where there is nothing to dismiss and the button must lead to a home screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ScreenName } from '../providers/navigation/screen-table';
import { CaptionpopupPage } from '../components/caption-popup/captionpopup';
import { CaptionpopupPageModule } from './captionpopup/captionpopup.module';
import { Detail1Page } from './layout/app1/detail1/detail1';
import { Detail1PageModule } from './layout/app1/detail1/detail1.module';
import { ListMap1Page } from './layout/app1/list-map1/list-map1';
import { ListMap1PageModule } from './layout/app1/list-map1/list-map1.module';
import { Detail3Page } from './layout/app3/detail3/detail3';
import { Detail3PageModule } from './layout/app3/detail3/detail3.module';
import { MapDetailPage } from './layout/map/map-detail/map-detail';
import { MapDetailPageModule } from './layout/map/map-detail/map-detail.module';
import { MapSubDetailPage } from './layout/map/map-sub-detail/map-sub-detail';
import { MapSubDetailPageModule } from './layout/map/map-sub-detail/map-sub-detail.module';
import { RadioPage } from './layout/radio/radio/radio';
import { RadioPageModule } from './layout/radio/radio/radio.module';
import { openShowcase, settle } from './layout/showcase.testing';
import { PopupPage } from './popup/popup';
import { PopupPageModule } from './popup/popup.module';
import { ResultPage } from './result/result';
import { ResultPageModule } from './result/result.module';

/**
 * Each row holds the test title, module, screen, message, home screen and button label, in the
 * order the callback below takes them. The last two count only when the screen is opened by its
 * address; as a modal every row must say "Close".
 */
const SCREENS: Array<[string, Type<unknown>, Type<unknown>, string, ScreenName, string]> = [
  [
    'PopupPage',
    PopupPageModule,
    PopupPage,
    'There is no result to show.',
    'HomePreMatchPage',
    'Go to the home',
  ],
  [
    'ResultPage',
    ResultPageModule,
    ResultPage,
    'There is no quiz result to show.',
    'HomePreMatchPage',
    'Go to the home',
  ],
  [
    'CaptionpopupPage',
    CaptionpopupPageModule,
    CaptionpopupPage,
    'No photo was chosen.',
    'MyAccountPage',
    'Go to My Account',
  ],
  [
    'Detail1Page',
    Detail1PageModule,
    Detail1Page,
    'No place was chosen.',
    'Category1Page',
    'Go to the City Guide',
  ],
  [
    'Detail3Page',
    Detail3PageModule,
    Detail3Page,
    'No dish was chosen.',
    'Category3Page',
    'Go to the Restaurant',
  ],
  [
    'ListMap1Page',
    ListMap1PageModule,
    ListMap1Page,
    'No category was chosen.',
    'Category1Page',
    'Go to the City Guide',
  ],
  [
    'MapDetailPage',
    MapDetailPageModule,
    MapDetailPage,
    'No ground was chosen.',
    'MapPage',
    'Go to the Ground Finder',
  ],
  [
    'MapSubDetailPage',
    MapSubDetailPageModule,
    MapSubDetailPage,
    'No ground was chosen.',
    'MapPage',
    'Go to the Ground Finder',
  ],
  [
    'RadioPage',
    RadioPageModule,
    RadioPage,
    'No station was chosen.',
    'RadioListPage',
    'Go to the Radio',
  ],
];

/**
 * No screen parameters are passed, which is the case under test. The testing provider has to
 * follow `provideHttpClient()`, since it replaces the backend that one sets up.
 */
async function openWithout(module: Type<unknown>, screen: Type<unknown>, byAddress: boolean) {
  const opened = await openShowcase(module, screen, {
    byAddress,
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const line = opened.el.querySelector('nothing-to-show');
  // Searched inside the line, so another `ion-button` on the screen cannot stand in for it.
  // Without the line both stay empty and the text expectations fail before the click.
  const button = line?.querySelector('ion-button') as HTMLElement | null | undefined;
  return { ...opened, line, button };
}

describe.each(SCREENS)(
  '%s opened without what it shows',
  (_name, module, screen, message, home, label) => {
    it('says so, with its close as the way back, and leaves no spinner', async () => {
      const { line, button, modals, spinners, fixture, nav } = await openWithout(
        module,
        screen,
        false,
      );
      expect(line?.textContent).toContain(message);
      expect(button?.textContent?.trim()).toBe('Close');
      expect(spinners.openOverlays()).toEqual([]);
      // The spy goes on before the click and still calls the real `dismiss`.
      const dismiss = vi.spyOn(modals, 'dismiss');
      button!.click();
      await settle(fixture);
      expect(dismiss).toHaveBeenCalled();
      // Closing a modal must not navigate as well, so the recorded calls stay empty.
      expect(nav.calls).toEqual([]);
    });

    it('opened by its address, leads to the screen it belongs to', async () => {
      const { line, button, fixture, nav } = await openWithout(module, screen, true);
      expect(line?.textContent).toContain(message);
      expect(button?.textContent?.trim()).toBe(label);
      button!.click();
      await settle(fixture);
      // The whole list is compared: one navigation, to the home as root, and nothing before or
      // after it.
      expect(nav.calls).toEqual([`root ${home}`]);
    });
  },
);
