/*
 * Tests the text screens against an in-memory database and the video screen against a navigation
 * that records pushes. The three text screens share one table-driven test, since they differ only
 * in module, component and database node. Each test sets up its own providers and lets the fixture
 * settle before reading the DOM.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemoryRealtimeDatabase } from '../platform/testing';
import { RecordingNavigation, screenTestProviders, settle } from './layout/auth/screen-kit.testing';
import { HtplayPage } from './htplay/htplay';
import { HtplayPageModule } from './htplay/htplay.module';
import { MarquilPromoPage } from './marquil-promo/marquil-promo';
import { MarquilPromoPageModule } from './marquil-promo/marquil-promo.module';
import { PpPage } from './pp/pp';
import { PpPageModule } from './pp/pp.module';
import { TcPage } from './tc/tc';
import { TcPageModule } from './tc/tc.module';

describe('content screens', () => {
  it.each<[string, string, Type<unknown>, Type<unknown>]>([
    ['TcPage', 'tc', TcPageModule, TcPage],
    ['PpPage', 'pp', PpPageModule, PpPage],
    ['HtplayPage', 'htp', HtplayPageModule, HtplayPage],
  ])(
    '%s shows the first child of /contents/%s as sanitised HTML, live',
    async (_name, node, module, screen) => {
      TestBed.configureTestingModule({ imports: [module], providers: screenTestProviders() });
      const db = TestBed.inject(MemoryRealtimeDatabase);
      // Key b is written before a, yet a is expected on screen: the first child is the first by
      // key, not by insertion. The handler attribute and the script are there to be stripped.
      db.deliver(`contents/${node}`, {
        b: '<p>second</p>',
        a: '<p onclick="steal()">First <b>text</b></p><script>x()</script>',
      });
      const fixture = TestBed.createComponent(screen);
      fixture.detectChanges();
      await settle(fixture);
      const html = () =>
        (fixture.nativeElement as HTMLElement).querySelector('.content-html')!.innerHTML;
      expect(html()).toBe('<p>First <b>text</b></p>');

      // A second delivery to the same node must reach the open screen without creating it again.
      db.deliver(`contents/${node}`, { a: '<p>Updated</p>' });
      await settle(fixture);
      expect(html()).toBe('<p>Updated</p>');

      // Null means the node is empty; the last text has to stay rather than blank the screen.
      db.deliver(`contents/${node}`, null);
      await settle(fixture);
      expect(html()).toBe('<p>Updated</p>');
    },
  );

  it('the video screen links to the how-to-play text, pushed over it', async () => {
    TestBed.configureTestingModule({
      imports: [MarquilPromoPageModule],
      providers: screenTestProviders(),
    });
    const fixture = TestBed.createComponent(MarquilPromoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('video')].map((v) => v.getAttribute('src'))).toEqual([
      '/media/assets/images/content_images_2018/New_user.mp4',
      '/media/assets/images/content_images_2018/Existing_user.mp4',
    ]);
    // Found by its trimmed label, so renaming the button breaks this test.
    [...el.querySelectorAll('ion-button')]
      .find((b) => b.textContent?.trim() === 'How To Play')!
      .click();
    await settle(fixture);
    expect(TestBed.inject(RecordingNavigation).pushes).toEqual(['HtplayPage']);
  });
});
