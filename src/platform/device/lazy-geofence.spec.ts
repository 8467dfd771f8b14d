/*
 * Runs LazyGeofence against the real position adapter and a fake position source, from loading
 * through an enter and an exit to the end of the watch.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGeolocation } from '../testing/fake-devices';
import { GeofenceTransition } from './geofence';
import { Geolocation } from './geolocation';
import { LazyGeofence } from './lazy-geofence';

describe('LazyGeofence', () => {
  const venue = { id: 'venue', latitude: 17.4065, longitude: 78.5505, radius: 100 };
  // Turns metres into degrees at 111195 m per degree of latitude, so 20 m is about 0.00018
  // degrees.
  const metresNorth = (metres: number) => ({
    latitude: venue.latitude + metres / 111195,
    longitude: venue.longitude,
    accuracy: 5,
  });

  it('hands fences to the position adapter it loads and reports their crossings', async () => {
    TestBed.configureTestingModule({
      providers: [
        LazyGeofence,
        FakeGeolocation,
        { provide: Geolocation, useExisting: FakeGeolocation },
      ],
    });
    const geolocation = TestBed.inject(FakeGeolocation);
    const geofence = TestBed.inject(LazyGeofence);
    const seen: GeofenceTransition[] = [];
    // Transitions are hot, so the subscription comes before the fence and the first move.
    geofence.transitions.subscribe((transition) => seen.push(transition));

    await geofence.addFence(venue);
    geolocation.move(metresNorth(20));
    geolocation.move(metresNorth(500));
    // With a radius of 100 m, 20 m is inside and gives 1 (enter), then 500 m is outside and gives
    // 2 (exit).
    expect(seen).toEqual([
      { fenceId: 'venue', transitionType: 1 },
      { fenceId: 'venue', transitionType: 2 },
    ]);

    await geofence.removeFence('venue');
    expect(geolocation.watchCount).toBe(0);
  });
});
