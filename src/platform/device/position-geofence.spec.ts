/*
 * Tests the distance formula by itself, then PositionGeofence on top of it with a fake position
 * source. The geofence tests move the fake device a given number of metres north of a fence and
 * compare the transitions collected in seen. They also count the position watches, since one watch
 * must serve all fences and end with the last. Tests of the restart after an error use fake
 * timers.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGeolocation } from '../testing/fake-devices';
import { distanceInMetres } from './geo-distance';
import { CircularFence, GeofenceTransition } from './geofence';
import { Geolocation } from './geolocation';
import { PositionGeofence, WATCH_RESTART_MS } from './position-geofence';

// Each row gives two points, the expected metres and the tolerance. In the antimeridian row the
// longitudes differ by 359.998 degrees, but the squared sine of half of that equals the one for
// 0.002 degrees, hence about 222.4 m.
describe('distanceInMetres', () => {
  it.each([
    ['the same point', [17.4065, 78.5505], [17.4065, 78.5505], 0, 0.001],
    ['one degree of latitude', [0, 0], [1, 0], 111195, 1],
    ['London to Paris', [51.5074, -0.1278], [48.8566, 2.3522], 343556, 500],
    ['across the antimeridian', [0, 179.999], [0, -179.999], 222.4, 0.5],
  ])('%s', (_case, [lat1, lng1], [lat2, lng2], metres, tolerance) => {
    const distance = distanceInMetres(
      { latitude: lat1, longitude: lng1 },
      { latitude: lat2, longitude: lng2 },
    );
    expect(Math.abs(distance - metres)).toBeLessThanOrEqual(tolerance);
  });
});

describe('PositionGeofence', () => {
  // A 100 m fence; 0.0009° of latitude is about 100 m.
  const venue: CircularFence = { id: 'venue', latitude: 17.4065, longitude: 78.5505, radius: 100 };
  const at = (metresNorth: number) => ({
    latitude: venue.latitude + metresNorth / 111195,
    longitude: venue.longitude,
    accuracy: 5,
  });

  let geolocation: FakeGeolocation;
  let geofence: PositionGeofence;
  let seen: GeofenceTransition[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        PositionGeofence,
        FakeGeolocation,
        { provide: Geolocation, useExisting: FakeGeolocation },
      ],
    });
    geolocation = TestBed.inject(FakeGeolocation);
    geofence = TestBed.inject(PositionGeofence);
    seen = [];
    // Subscribed before any test adds a fence, as transitions are not replayed to late
    // subscribers.
    geofence.transitions.subscribe((transition) => seen.push(transition));
  });

  // Each row lists distances in metres and the expected types. For 500, 99, 50, 101, 300 the first
  // position is outside and silent, 99 enters, 50 changes nothing, 101 leaves and 300 changes
  // nothing, which gives 1 then 2.
  it.each([
    ['already inside when added', [20], [1]],
    ['outside when added', [500], []],
    ['walking in and out again', [500, 99, 50, 101, 300], [1, 2]],
    ['moving about inside', [10, 60, 90], [1]],
    ['a step inside the edge', [500, 99.9, 100.1], [1, 2]],
  ])('reports crossings only: %s', async (_case, path, transitionTypes) => {
    await geofence.addFence(venue);
    for (const metres of path) geolocation.move(at(metres));
    expect(seen).toEqual(
      transitionTypes.map((transitionType) => ({ fenceId: 'venue', transitionType })),
    );
  });

  it('tells each fence apart and stops watching once the last is removed', async () => {
    await geofence.addFence(venue);
    // The second fence lies 1000 m north, so the two circles of 100 m do not overlap.
    await geofence.addFence({ ...venue, id: 'car-park', latitude: venue.latitude + 1000 / 111195 });
    expect(geolocation.watchCount).toBe(1);

    geolocation.move(at(0));
    geolocation.move(at(1000));
    // The move to 1000 m leaves one fence and enters the other. Both reports come from a single
    // position, in the order the fences were added.
    expect(seen).toEqual([
      { fenceId: 'venue', transitionType: 1 },
      { fenceId: 'venue', transitionType: 2 },
      { fenceId: 'car-park', transitionType: 1 },
    ]);

    await geofence.removeFence('venue');
    expect(geolocation.watchCount).toBe(1);
    await geofence.removeFence('car-park');
    expect(geolocation.watchCount).toBe(0);
  });

  it.each([
    ['a time-out', { code: 3, message: 'Timeout expired' }],
    [
      'a passing fault of the position source',
      { code: 2, message: 'Position update is unavailable' },
    ],
  ])('goes on watching after %s, and still reports leaving', async (_case, error) => {
    // Timers are faked before the watch fails, so that the restart is scheduled on the fake clock.
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await geofence.addFence(venue);
      geolocation.move(at(10));
      geolocation.failWatches(error);
      expect(logged).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(WATCH_RESTART_MS);
      expect(geolocation.watchCount).toBe(1);
      // The fence still remembers being inside from before the error. Had that been lost, a first
      // position at 500 m would report nothing.
      geolocation.move(at(500));
      expect(seen).toEqual([
        { fenceId: 'venue', transitionType: 1 },
        { fenceId: 'venue', transitionType: 2 },
      ]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real console and clock.
      logged.mockRestore();
      vi.useRealTimers();
    }
  });

  it('starts no watch again once the last fence went during the pause', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await geofence.addFence(venue);
      geolocation.failWatches(new Error('lost'));
      // Removing the last fence clears the pending restart, so running the clock past the pause
      // opens no watch.
      await geofence.removeFence('venue');
      await vi.advanceTimersByTimeAsync(WATCH_RESTART_MS);
      expect(geolocation.watchCount).toBe(0);
    } finally {
      logged.mockRestore();
      vi.useRealTimers();
    }
  });

  it('replaces a fence added again under the same id', async () => {
    await geofence.addFence(venue);
    geolocation.move(at(150));
    await geofence.addFence({ ...venue, radius: 200 });
    geolocation.move(at(150));
    // At 150 m the device is outside the first radius of 100 and silent. The replacement starts
    // with its state unknown, and 150 is within 200, so one enter is reported.
    expect(seen).toEqual([{ fenceId: 'venue', transitionType: 1 }]);
  });
});
