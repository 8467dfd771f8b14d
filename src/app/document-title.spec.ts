/*
 * Checks how a screen's header becomes the document title, from the two pure functions up to the
 * running service. screenTitle and shownHeaderTitle are tested on plain strings and on markup put
 * into the body, without Ionic itself. The DocumentTitle tests change the real document and wait a
 * frame after each change, because the service sets the title in a frame callback. Every test that
 * fills the body leaves it to an afterEach to clear.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { DocumentTitle, screenTitle, shownHeaderTitle } from './document-title';

describe('screenTitle', () => {
  // The second row collapses each run of white space to one space and then trims: '  My   Points
  // \n' becomes ' My Points ' and then 'My Points'. An empty or missing header gives the app name
  // alone, and a header equal to that name is not doubled.
  it.each([
    ['News', 'News - Zarvinta'],
    ['  My   Points \n', 'My Points - Zarvinta'],
    ['Zarvinta', 'Zarvinta'],
    ['', 'Zarvinta'],
    [undefined, 'Zarvinta'],
  ])('for the header %j is %j', (header, expected) => {
    expect(screenTitle(header, 'Zarvinta')).toBe(expected);
  });
});

/**
 * Builds the least markup the selectors accept: an ion-page element with an ion-title inside an
 * ion-header. The extra classes put the page in a hidden or entering state.
 */
function page(title: string, classes = ''): string {
  return `<div class="ion-page ${classes}"><ion-header><ion-title>${title}</ion-title></ion-header></div>`;
}

describe('shownHeaderTitle', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    [
      'the page shown, not the ones kept hidden beneath it',
      page('Home', 'ion-page-hidden') + page('Wallet'),
      '',
      'Wallet',
    ],
    [
      'the page shown while the next one is still entering',
      page('Home') + page('Shop', 'ion-page-invisible'),
      '',
      'Home',
    ],
    [
      'the open modal over the page',
      page('Shop'),
      `<ion-modal>${page('Cart')}</ion-modal>`,
      'Cart',
    ],
    [
      'the page when the modal has closed',
      page('Shop'),
      `<ion-modal class="overlay-hidden">${page('Cart')}</ion-modal>`,
      'Shop',
    ],
    [
      'the page when the modal has no title',
      page('Shop'),
      '<ion-modal><img alt="" /></ion-modal>',
      'Shop',
    ],
  ])('is that of %s', (_, pages, overlays, expected) => {
    // Pages must be direct children of the outlet, as the page selector uses a child combinator.
    // Modals stand outside it and are searched first.
    document.body.innerHTML = `<ion-router-outlet>${pages}</ion-router-outlet>${overlays}`;
    expect(shownHeaderTitle(document)).toBe(expected);
  });

  it('is none for a screen without a header', () => {
    document.body.innerHTML = '<ion-router-outlet><div class="ion-page"></div></ion-router-outlet>';
    expect(shownHeaderTitle(document)).toBeUndefined();
  });
});

describe('DocumentTitle', () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  afterEach(() => document.body.replaceChildren());

  it('follows the screens as they open and change their header, after the app name it starts with', async () => {
    const title = TestBed.inject(Title);
    // Set before DocumentTitle is injected, since the service reads the app's name from the
    // document once, when it is constructed.
    title.setTitle('Zarvinta');
    TestBed.inject(DocumentTitle).start();
    const outlet = document.createElement('ion-router-outlet');
    document.body.append(outlet);

    outlet.innerHTML = page('Happening');
    await frame();
    expect(title.getTitle()).toBe('Happening - Zarvinta');

    // Assigning textContent replaces the text node, so the observer sees a childList change deep
    // in the subtree.
    outlet.querySelector('ion-title')!.textContent = 'Cricket Shop';
    await frame();
    expect(title.getTitle()).toBe('Cricket Shop - Zarvinta');

    // Hiding one page and adding the next are two changes within one frame. The title comes from
    // the state after both, and as the new header equals the app name, it stands alone.
    outlet.firstElementChild!.classList.add('ion-page-hidden');
    outlet.insertAdjacentHTML('beforeend', page('Zarvinta'));
    await frame();
    expect(title.getTitle()).toBe('Zarvinta');
  });

  it('watches and sets the title outside Angular, so a change of the page runs no change detection', async () => {
    const zone = TestBed.inject(NgZone);
    const inAngular: boolean[] = [];
    // Taken before the spy is installed; read afterwards, it would be the mock, which would then
    // call itself without end.
    const read = Title.prototype.getTitle;
    vi.spyOn(Title.prototype, 'getTitle').mockImplementation(function (this: Title) {
      inAngular.push(NgZone.isInAngularZone());
      return read.call(this);
    });
    // Started inside Angular's zone on purpose, so that the false readings below come from the
    // service leaving the zone and not from where the test runs.
    zone.run(() => TestBed.inject(DocumentTitle).start());
    const outlet = document.createElement('ion-router-outlet');
    document.body.append(outlet);
    outlet.innerHTML = page('Happening');
    await frame();
    // Without this, an empty list would pass the next check even if the title had never been read.
    expect(inAngular.length).toBeGreaterThan(0);
    expect(inAngular).not.toContain(true);
  });
});
