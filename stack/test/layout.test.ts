import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { drivingRoute, parseLatLng, staticMapPicture } from '../standin/scripts/layout';
import { loadSeed } from '../seed';
import { startStandin, Standin } from '../standin/server';
import { RecordingDatabase } from './helpers';

describe('layout stand-in: static map pictures', () => {
  it('draws the requested size at the requested scale, with the marker only when asked', () => {
    const plain = staticMapPicture({ center: '22.5646,88.3433', size: '400x300', scale: '2' });
    assert.equal(plain.status, 200);
    // The scale multiplies the width and height alone: 400x300 at scale 2 is drawn 800 by 600,
    // while the viewBox stays in unscaled units.
    assert.match(plain.svg, /^<svg [^>]*width="800" height="600" viewBox="0 0 400 300"/);
    // The marker is recognised by its colour. The marked picture below must contain the same
    // colour, which is what gives its absence here a meaning.
    assert.doesNotMatch(plain.svg, /#e53935/);
    const marked = staticMapPicture({
      center: '22.5646,88.3433',
      size: '300x150',
      scale: '2',
      markers: 'color:0xff0000|label:|22.5646,88.3433',
    });
    assert.match(marked.svg, /width="600" height="300"/);
    assert.match(marked.svg, /#e53935/);
  });

  it('keeps to the service limit of 640 a side', () => {
    // Only the side over the limit is cut: 5000 becomes 640, while 20 stays as it is.
    assert.match(
      staticMapPicture({ center: '1,2', size: '5000x20' }).svg,
      /width="640" height="20"/,
    );
  });

  // One query for each reason to refuse: a size that is not two numbers, a centre that is not a
  // point, a latitude beyond 90, and no centre at all.
  for (const query of [
    { center: '1,2', size: 'big' },
    { center: 'north', size: '10x10' },
    { center: '91,0', size: '10x10' },
    { size: '10x10' },
  ]) {
    it(`refuses ${JSON.stringify(query)}`, () => {
      assert.equal(staticMapPicture(query).status, 400);
    });
  }
});

describe('layout stand-in: driving routes', () => {
  it('leads from the origin to the destination', () => {
    const route = drivingRoute('22.57,88.36', '22.5646,88.3433');
    assert.equal(route.status, 'OK');
    assert.deepEqual(route.path?.[0], [22.57, 88.36]);
    assert.deepEqual(route.path?.at(-1), [22.5646, 88.3433]);
  });

  // A point that is unreadable, missing or made of three numbers makes the request invalid. Two
  // readable points that lie continents apart are a valid request without a route, hence the
  // different status.
  for (const [origin, destination, status] of [
    ['22.57,88.36', 'x', 'INVALID_REQUEST'],
    [undefined, '1,2', 'INVALID_REQUEST'],
    ['1,2,3', '1,2', 'INVALID_REQUEST'],
    ['22.57,88.36', '51.5,-0.12', 'ZERO_RESULTS'],
  ] as const) {
    it(`answers ${status} from ${origin} to ${destination}`, () => {
      assert.equal(drivingRoute(origin, destination).status, status);
    });
  }

  it('reads points as the map sends them', () => {
    assert.deepEqual(parseLatLng('13.8,100.5'), { lat: 13.8, lng: 100.5 });
    // An empty latitude has to be refused and not read as 0, which is what a plain Number('')
    // would give.
    assert.equal(parseLatLng(',100.5'), undefined);
  });
});

describe('layout demo seed', () => {
  const seed = loadSeed();

  it('gives every demo app categories, and every category entries of its own', () => {
    const categories = seed['category'] as Record<string, { type: string }>;
    const list = seed['list'] as Record<string, { categoryId: unknown }>;
    for (const type of ['place', 'ecom', 'restaurant']) {
      const keys = Object.keys(categories).filter((k) => categories[k].type === type);
      assert.ok(keys.length >= 2, `${type} has categories`);
      for (const key of keys) {
        // Object keys are text while entries hold the category as a number, so the key is
        // converted before the strict comparison. An entry that stored its categoryId as text
        // would not count.
        assert.ok(
          Object.values(list).some((item) => item.categoryId === Number(key)),
          `category ${key} has entries stored under the number`,
        );
      }
    }
  });

  it('shows only pictures that the content folder holds', async () => {
    const { existsSync } = await import('node:fs');
    const { join } = await import('node:path');
    // JSON.stringify drops a key whose value is undefined, so the menu is left out of the search.
    // Searching the serialised text finds picture paths at any depth, whatever the shape of the
    // seed.
    const text = JSON.stringify({ ...seed, menu: undefined });
    const pictures = [...text.matchAll(/"(\/app\/layout\/[^"]+)"/g)].map((m) => m[1]);
    // Without a minimum, a pattern that matched nothing would leave the loop below empty and the
    // test passing.
    assert.ok(pictures.length > 20);
    for (const picture of new Set(pictures)) {
      assert.ok(existsSync(join(__dirname, '..', 'content', picture)), `${picture} exists`);
    }
  });
});

describe('layout stand-in over HTTP', () => {
  let standin: Standin;
  // The address is read at call time, because standin is assigned only when the before hook has
  // run.
  const url = (path: string) => new URL(path, standin.url).href;

  before(async () => {
    // A standinPort of 0 lets the system pick a free port, so the tests learn the port from the
    // running server.
    standin = await startStandin({
      config: {
        host: '127.0.0.1',
        standinPort: 0,
        authPort: 9191,
        databasePort: 9292,
        country: 'India',
      },
      db: new RecordingDatabase(),
    });
  });
  after(() => standin.close());

  it('answers the static map picture as an image, and a bad request as a 400 image', async () => {
    const query = new URLSearchParams({
      center: '22.5646,88.3433',
      zoom: '15',
      scale: '2',
      size: '300x150',
    });
    const reply = await fetch(url(`/zarvintaapi/__local/maps/api/staticmap?${query}`));
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('content-type'), 'image/svg+xml');
    assert.match(await reply.text(), /^<svg /);
    const bad = await fetch(url('/zarvintaapi/__local/maps/api/staticmap?size=huge'));
    assert.equal(bad.status, 400);
    assert.equal(bad.headers.get('content-type'), 'image/svg+xml');
  });

  it('answers a route as JSON', async () => {
    const query = new URLSearchParams({ origin: '22.57,88.36', destination: '22.5646,88.3433' });
    const reply = await fetch(url(`/zarvintaapi/__local/maps/route?${query}`));
    const body = (await reply.json()) as { status: string; path: number[][] };
    assert.equal(body.status, 'OK');
    assert.deepEqual(body.path.at(-1), [22.5646, 88.3433]);
  });
});
