/*
 * Walks through the demo layouts of the app in a browser, from a side-menu entry down to the
 * detail screens, and takes pictures on the way. Each test enters through openFromMenu, which
 * seeds the device store and loads the app afresh. Within a test the steps share one page and run
 * in order, a step starting on the screen the one before left open. Texts or addresses are
 * asserted first, then picturesLoaded waits for images, and snap comes last so that the picture
 * shows a settled screen.
 */
import { Page, TestInfo } from '@playwright/test';
import { seedDeviceStore } from './support/seed-device-store';
import { expect, test } from './support/fixtures';
import { slideMenuIn } from './support/side-menu';

/** Starts past the intro, waits for the home, and taps the side-menu entry of a demo screen. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  // The seed has to come before goto: a launch without introShown ends on the intro, and the home
  // address below would not be reached.
  await seedDeviceStore(page, { introShown: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home-pre-match$/);
  await slideMenuIn(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The show-menu class can be set while the menu is still sliding, so the header's left edge is
  // polled until it stands at 0. Without a box the optional chain gives undefined, which is not 0,
  // and the poll goes on.
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  // The exact text matters because a loose match on 'Profile' would also find 'Café Profile',
  // 'Photo Profile' and 'Social Profile', and click refuses a locator with more than one match.
  await page
    .locator('side-menu .entries ion-item')
    .filter({ has: page.getByText(entry, { exact: true }) })
    .click();
}

/** A phone-sized picture of the screen, in the test's output for a reviewer. */
async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  // This folder is shared by the tests, so the name alone keeps pictures apart: a second call with
  // the same name overwrites the first.
  await page.screenshot({ path: `tmp/screens/${name}.png` });
}

/** Scrolls the screen's content as a finger would, firing its scroll events. */
async function scrollContent(page: Page, screen: string, top: number): Promise<void> {
  // The function given to evaluate runs in the browser and cannot see variables from here, so top
  // travels as an argument and arrives as y. The promise of scrollToPoint is awaited, so the next
  // line of the test runs after the scroll.
  await page
    .locator(`${screen} ion-content`)
    .evaluate(
      (content, y) =>
        (
          content as unknown as { scrollToPoint(x: number, y: number): Promise<void> }
        ).scrollToPoint(0, y),
      top,
    );
}

/** Every picture in the locator has loaded. */
async function picturesLoaded(page: Page, selector: string): Promise<void> {
  // A failed image also reports complete, hence the second condition on naturalWidth. If the
  // selector matches nothing, every returns true and the wait ends at once, so a caller that needs
  // the images to exist has to assert that separately.
  await expect
    .poll(() =>
      page
        .locator(selector)
        .evaluateAll((images) =>
          images.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
}

test('City Guide: a category, its places, a place with its map and photos, the places map', async ({
  page,
}, info) => {
  await test.step('the categories', async () => {
    await openFromMenu(page, 'City Guide');
    await expect(page).toHaveURL(/\/category1$/);
    // An array in toHaveText asks for exactly these elements in this order: an extra, missing or
    // swapped card fails. The grid view below must keep the same list.
    await expect(page.locator('page-category1 .card .name')).toHaveText([
      'Eat & Drink',
      'Stay',
      'Sights',
    ]);
    await picturesLoaded(page, 'page-category1 .card img');
    await snap(page, info, 'city-guide-categories');
    await page.locator('page-category1 ion-segment-button', { hasText: 'Grid view' }).click();
    await expect(page.locator('page-category1 .cards')).toHaveClass(/grid/);
    await expect(page.locator('page-category1 .card .name')).toHaveText([
      'Eat & Drink',
      'Stay',
      'Sights',
    ]);
    await snap(page, info, 'city-guide-categories-grid');
  });

  await test.step('a category', async () => {
    await page.locator('page-category1 .card', { hasText: 'Eat & Drink' }).click();
    await expect(page).toHaveURL(/\/list1$/);
    await expect(page.locator('page-list1 h2')).toHaveText([
      'Long Room Café',
      'Third Umpire Tea Stall',
      'Boundary Rope Market',
    ]);
    await picturesLoaded(page, 'page-list1 ion-thumbnail img');
    await snap(page, info, 'city-guide-list');
  });

  await test.step('a place: the static map loads, the gallery opens', async () => {
    await page.locator('page-list1 ion-item', { hasText: 'Long Room Café' }).click();
    await expect(page).toHaveURL(/\/detail1$/);
    await expect(page.locator('page-detail1 .caption h1')).toHaveText('Long Room Café');
    await picturesLoaded(page, 'page-detail1 .static-map img');
    await snap(page, info, 'city-guide-detail');
    await scrollContent(page, 'page-detail1', 400);
    await expect(page.locator('page-detail1 ion-header')).toHaveClass(/solid/);
    // The assertion passes as soon as the class is set, so the fixed pause leaves time for a
    // transition of the header.
    await page.waitForTimeout(600);
    await snap(page, info, 'city-guide-detail-scrolled');
    await scrollContent(page, 'page-detail1', 0);
    // nth counts from 0, so this is the second photo. The gallery has to open on it
    // (place-tea.svg) and not on the first, place-cafe.svg, which the swipe reaches.
    await page.locator('page-detail1 .photo').nth(1).click();
    const gallery = page.locator('image-gallery');
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('swiper-slide.swiper-slide-active img')).toHaveAttribute(
      'src',
      /place-tea\.svg$/,
    );
    await snap(page, info, 'city-guide-gallery');
    // A swipe to the right goes back to the first photo.
    const box = (await gallery.locator('swiper-container').boundingBox())!;
    // The drag covers 20% to 90% of the width at half the height: in a box 400 pixels wide at x 0,
    // from 80 to 360. The eight steps send moves in between, so the swiper sees a drag and not a
    // single jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(gallery.locator('swiper-slide.swiper-slide-active img')).toHaveAttribute(
      'src',
      /place-cafe\.svg$/,
    );
    await gallery.getByRole('button', { name: 'Close' }).click();
    await expect(gallery).toHaveCount(0);
  });

  await test.step('the places map, with its pins', async () => {
    await page.locator('page-detail1').getByRole('button', { name: 'Explore' }).click();
    const map = page.locator('page-list-map1');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(3);
    // dispatchEvent hands the click straight to the marker, without the checks of a real click for
    // movement or covering elements, so overlapping pins do not matter. The last of the three pins
    // has to be the third place of the list.
    await map.locator('.leaflet-marker-icon').last().dispatchEvent('click');
    await expect(map.locator('.leaflet-popup')).toHaveCount(1);
    await expect(map.locator('.leaflet-popup')).toContainText('Boundary Rope Market');
    await page.waitForTimeout(600);
    await snap(page, info, 'city-guide-map');
    await map.getByRole('button', { name: 'Close' }).click();
    await expect(map).toHaveCount(0);
    // The detail is still there once the map has closed, so the map must open over it and not
    // replace it.
    await expect(page.locator('page-detail1 .caption h1')).toHaveText('Long Room Café');
  });
});

test('Restaurant: the menu, a category of dishes, a dish; promotions lead to their dish', async ({
  page,
}, info) => {
  await test.step('the menu and the promotions', async () => {
    await openFromMenu(page, 'Restaurant');
    await expect(page).toHaveURL(/\/category3$/);
    await expect(page.locator('page-category3 .card .name')).toHaveText([
      'Starters',
      'Mains',
      'Desserts',
      'Drinks',
    ]);
    await picturesLoaded(page, 'page-category3 .card img');
    await snap(page, info, 'restaurant-menu');
    await page.locator('page-category3 ion-segment-button', { hasText: 'Promotions' }).click();
    await expect(page.locator('page-category3 .tile .name')).toHaveText([
      'Vegetable Samosa',
      'Chicken Seekh Kebab',
      'Kolkata Biryani',
      'Kulfi Trio',
    ]);
    await picturesLoaded(page, 'page-category3 .tile img');
    await snap(page, info, 'restaurant-promotions');
    // The next step taps a card of the menu, so the segment is switched back first.
    await page.locator('page-category3 ion-segment-button', { hasText: 'Menu' }).click();
  });

  await test.step('a category and a dish', async () => {
    await page.locator('page-category3 .card', { hasText: 'Mains' }).click();
    await expect(page).toHaveURL(/\/list3$/);
    await expect(page.locator('page-list3 .tile .name')).toHaveText([
      'Butter Chicken with Rice',
      'Kolkata Biryani',
      'Garlic Naan',
    ]);
    await page.locator('page-list3 .tile', { hasText: 'Kolkata Biryani' }).click();
    await expect(page).toHaveURL(/\/detail3$/);
    const detail = page.locator('page-detail3');
    await expect(detail.locator('.caption h1')).toHaveText('Kolkata Biryani');
    await expect(detail.locator('.price')).toHaveText('$12');
    await expect(detail.locator('.options ion-label')).toHaveText(['Raita', 'Extra egg']);
    await expect(detail.locator('.sizes ion-label')).toHaveText(['Single', 'Sharing']);
    await picturesLoaded(page, 'page-detail3 .picture-header img');
    await snap(page, info, 'restaurant-detail');
    await detail.locator('.options ion-checkbox').first().click();
    await detail.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.locator('ion-toast')).toContainText('Item was added');
  });
});

test('Shopping: banners, a grid with sale marks, a product', async ({ page }, info) => {
  await openFromMenu(page, 'Shopping');
  await expect(page).toHaveURL(/\/category2$/);
  await expect(page.locator('page-category2 .banner .name')).toHaveText([
    'Replica Kit',
    'Bats & Balls',
    'Caps',
  ]);
  await picturesLoaded(page, 'page-category2 .banner img');
  await snap(page, info, 'shopping-categories');
  await page.locator('page-category2 .banner', { hasText: 'Replica Kit' }).click();
  await expect(page).toHaveURL(/\/list2$/);
  const home = page.locator('page-list2 .product', { hasText: 'Home Shirt 2026' });
  await expect(home.locator('.sale')).toHaveText('SALE');
  // toHaveText compares the whole text, so '$49.50' would fail here.
  await expect(home.locator('.was')).toHaveText('$49.5');
  await expect(home.locator('.now')).toHaveText('$42');
  await picturesLoaded(page, 'page-list2 .product img');
  await snap(page, info, 'shopping-list');
  await home.click();
  await expect(page).toHaveURL(/\/detail2$/);
  await expect(page.locator('page-detail2 .summary h1')).toHaveText('Home Shirt 2026');
  await picturesLoaded(page, 'page-detail2 .band img');
  await snap(page, info, 'shopping-detail');
});

test('Maps: the grounds, one ground with the way to it, its detail, every ground as a pin', async ({
  page,
}, info) => {
  // Permission and position are set before the app loads, so no prompt can hold up the request for
  // the location. The position is 0.008 degrees north and 0.0206 degrees east of the ground at
  // 22.5646,88.3433, which leaves a route to draw between them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.5726, longitude: 88.3639 });

  await test.step('the grounds', async () => {
    await openFromMenu(page, 'Grounds Map');
    await expect(page).toHaveURL(/\/map$/);
    await expect(page.locator('page-map .place h2').first()).toHaveText('Riverside Oval');
    // nth=0 limits the wait to the map of the first ground; those of the others may still be
    // loading.
    await picturesLoaded(page, 'page-map .place .static-map img >> nth=0');
    await snap(page, info, 'map-list');
  });

  await test.step('one ground: where I am and the way there', async () => {
    await page.locator('page-map .static-map').first().click();
    const detail = page.locator('page-map-detail');
    await expect(detail.locator('.panel h2')).toHaveText('Riverside Oval');
    await expect(detail.locator('.leaflet-marker-icon')).toHaveCount(1);
    await detail.getByRole('button', { name: 'Get direction' }).click();
    // The route and the position mark are both path elements with the same Leaflet class, so only
    // colour tells them apart: stroke here, fill below. Changing either colour in the app means
    // changing it here too.
    await expect(detail.locator('path.leaflet-interactive[stroke="#03a9f4"]')).toHaveCount(1);
    await page.waitForTimeout(600);
    await snap(page, info, 'map-detail-route');
    await detail.getByRole('button', { name: 'Show where I am' }).click();
    await expect(detail.locator('path.leaflet-interactive[fill="#1a73e8"]')).toHaveCount(1);
    await page.waitForTimeout(400);
    await snap(page, info, 'map-detail');
  });

  await test.step('the ground in detail', async () => {
    await page.locator('page-map-detail .panel ion-item').click();
    const sub = page.locator('page-map-sub-detail');
    await expect(sub.locator('.caption h1')).toHaveText('Riverside Oval');
    await expect(sub.locator('.gps')).toHaveText('22.5646,88.3433');
    await picturesLoaded(page, 'page-map-sub-detail .picture-header img');
    await snap(page, info, 'map-sub-detail');
    // Two screens with a close button are stacked now, so each button is looked up inside its own
    // screen. They close from the top down, and the upper one must be gone before the lower is
    // touched.
    await sub.getByRole('button', { name: 'close' }).click();
    await expect(sub).toHaveCount(0);
    await page.locator('page-map-detail').getByRole('button', { name: 'close' }).click();
    await expect(page.locator('page-map-detail')).toHaveCount(0);
  });

  await test.step('every ground as a pin', async () => {
    await page.locator('page-map').getByRole('button', { name: 'All grounds on the map' }).click();
    const pins = page.locator('page-map-marker .leaflet-marker-icon');
    await expect(pins).toHaveCount(5);
    await pins.first().dispatchEvent('click');
    await expect(page.locator('page-map-marker .leaflet-popup')).toContainText('Riverside Oval');
    await page.waitForTimeout(600);
    await snap(page, info, 'map-marker');
  });
});

test('Profiles: the four layouts fill from the demo profiles', async ({ page }, info) => {
  // Each row holds the menu entry, the tag of its screen and a text to find there. Three rows
  // share 'Anaya Sen', so the tag tells the layouts apart. The social profile must stay last,
  // because the step after the loop works on the screen left open.
  const profiles: Array<[entry: string, screen: string, text: string]> = [
    ['Profile', 'page-profile', 'Anaya Sen'],
    ['Café Profile', 'page-profile2', 'Long Room Café'],
    ['Photo Profile', 'page-profile3', 'Anaya Sen'],
    ['Social Profile', 'page-profile4', 'Anaya Sen'],
  ];
  for (const [entry, screen, text] of profiles) {
    await test.step(entry, async () => {
      // The app loads anew in each round, so no profile screen of the round before remains in the
      // document.
      await openFromMenu(page, entry);
      await expect(page.locator(screen)).toContainText(text);
      await picturesLoaded(page, `${screen} img`);
      await snap(page, info, screen);
    });
  }
  await test.step('the friends of the social profile', async () => {
    await page.locator('page-profile4 ion-segment-button[value="two"]').click();
    await expect(page.locator('page-profile4 .friends ion-item')).toHaveCount(5);
    await picturesLoaded(page, 'page-profile4 .friends img');
    await snap(page, info, 'page-profile4-friends');
  });
});
