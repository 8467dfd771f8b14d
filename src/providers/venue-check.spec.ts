/*
 * Runs the venue service on in-memory platform fakes and a mocked HTTP backend, from the stored
 * state through the server's reply to the fence and its transitions. Most cases build the fakes
 * with setup, play one home's begin and check through checkWith, then move the fence or press an
 * alert button and read the result from the signals, the store or the fakes. Cases that need
 * control between those steps call begin and check themselves. Some effects run detached from the
 * awaited calls, so an assertion on them first waits for the store or for one turn of the event
 * loop.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideVenueAlerts } from '../components/venue-alerts/venue-alerts';
import { NavigationService } from './navigation/navigation.service';
import {
  FakeAlertController,
  FakeAppExit,
  FakeDeviceSettings,
  FakeGeofence,
  FakeLocationPermission,
  MemoryKeyValueStore,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { VENUE_FENCE_ID, VenueCheck, VenueCheckProvider, decideVenue } from './venue-check';
import { settle } from '../testing';

const LOCATION_CHECK = '/zarvintaapi/marquil/location_check.php';
const fence: VenueCheck = {
  geofence_check_enable: 1,
  venue_lat: [22.5646],
  venue_long: [88.3433],
  radius: [500],
};

const flush = () => settle();

/**
 * Leaving out `stored` keeps the key absent instead of holding a value, which is the first-use
 * case. NavigationService is an empty object, so a path that called one of its methods would
 * throw.
 */
function setup(stored?: unknown) {
  TestBed.configureTestingModule({
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideVenueAlerts(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: {} },
    ],
  });
  const store = TestBed.inject(MemoryKeyValueStore);
  if (stored !== undefined) store.seed({ storage_in_venue: stored });
  return {
    venue: TestBed.inject(VenueCheckProvider),
    store,
    http: TestBed.inject(HttpTestingController),
    permission: TestBed.inject(FakeLocationPermission),
    geofence: TestBed.inject(FakeGeofence),
    alerts: TestBed.inject(FakeAlertController),
    settings: TestBed.inject(FakeDeviceSettings),
    exit: TestBed.inject(FakeAppExit),
  };
}

/** A home is created: the stored state is read and the server asked; the reply is `reply`. */
async function checkWith(t: ReturnType<typeof setup>, reply: VenueCheck): Promise<void> {
  // The stored state has to be in before the reply is applied, and check takes the generation that
  // begin has just raised.
  await t.venue.begin();
  // Not awaited here: the promise settles only after the request below is answered, so awaiting it
  // at once would hang.
  const checked = t.venue.check('101');
  const request = t.http.expectOne(LOCATION_CHECK);
  expect(request.request.body).toEqual({ event_id: '101' });
  request.flush(JSON.stringify(reply));
  await checked;
  // The position read and the store writes are not awaited by check, so one more turn lets them
  // finish.
  await flush();
}

describe('venue decision', () => {
  // Flags come as numbers or as strings, and the table mixes both. With force_allow 1 and
  // geofence_check_enable 1 the first test already returns 'at-venue', so the fence is not
  // reached.
  it.each<[string, VenueCheck, ReturnType<typeof decideVenue>]>([
    ['force_allow wins over everything', { force_allow: 1, geofence_check_enable: 1 }, 'at-venue'],
    [
      'the fence decides before allow_location',
      { geofence_check_enable: '1', allow_location: 1 },
      'fence',
    ],
    ['allow_location alone lets the user play', { allow_location: '1' }, 'at-venue'],
    [
      'all three off',
      { force_allow: 0, geofence_check_enable: '0', allow_location: 0 },
      'not-at-venue',
    ],
    ['missing fields count as off', {}, 'not-at-venue'],
  ])('%s', (_case, reply, decision) => {
    expect(decideVenue(reply)).toBe(decision);
  });
});

describe('VenueCheckProvider', () => {
  // The reply always sets in_venue to 0, so atVenue rests on the stored value alone. Stored '1'
  // loads as 1 and gives true; 'yes' is not a one, loads as 0 and gives false.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])(
    'a home loaded with stored %s counts at the venue: %s, whatever the server then says no',
    async (stored, atVenue) => {
      const t = setup(stored);
      await checkWith(t, { allow_location: 0 });
      expect(t.venue.in_venue()).toBe(0);
      expect(t.venue.atVenue()).toBe(atVenue);
    },
  );

  it('lets a forced user play with no permission check, alert or fence', async () => {
    const t = setup();
    // A denied permission would raise an alert if it were looked at, so the empty alert list below
    // shows that the forced reply returns before the diagnosis.
    t.permission.permission = 'denied';
    await checkWith(t, { force_allow: '1', geofence_check_enable: 1, ...fence });
    expect(t.venue.atVenue()).toBe(true);
    expect(t.alerts.created).toEqual([]);
    expect(t.geofence.fences.size).toBe(0);
  });

  it('adds the venue fence and follows it: entering plays at once, leaving ends the game', async () => {
    const t = setup(1);
    await checkWith(t, { ...fence, allow_location: 1 });
    expect(t.geofence.fences.get(VENUE_FENCE_ID)).toEqual({
      id: VENUE_FENCE_ID,
      latitude: 22.5646,
      longitude: 88.3433,
      radius: 500,
    });
    // Asking for a fence leaves in_venue unset: allow_location is ignored here, and until a
    // transition comes only the stored 1 counts.
    expect(t.venue.in_venue()).toBeUndefined();

    t.geofence.exit(VENUE_FENCE_ID);
    // The transition handler starts its store write without awaiting it; the signals have changed
    // already, the store only once its queue is done.
    await t.store.settled();
    expect(t.venue.atVenue()).toBe(false);
    expect(t.store.peek('storage_in_venue')).toBe(0);

    t.geofence.enter(VENUE_FENCE_ID);
    await t.store.settled();
    expect(t.venue.atVenue()).toBe(true);
    expect(t.store.peek('storage_in_venue')).toBe(1);

    // Transitions are filtered by fence id, so leaving another fence must not end the game.
    t.geofence.exit('some-other-fence');
    expect(t.venue.atVenue()).toBe(true);
  });

  it('lets a transition reported while a new home reads the store outweigh the stored state', async () => {
    const t = setup(1);
    await checkWith(t, fence);
    // Assigned only when the mocked get runs, hence the flush after begin: it carries begin past
    // ready() and into the pending read.
    let answer!: (value: unknown) => void;
    vi.spyOn(t.store, 'get').mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const begun = t.venue.begin();
    await flush();
    t.geofence.exit(VENUE_FENCE_ID);
    // The late 1 is dropped because the exit raised transitionsSeen after begin had noted it;
    // otherwise the old value would put the user back at the venue.
    answer(1);
    await begun;
    expect(t.venue.atVenue()).toBe(false);
  });

  it('keeps one transition subscription when the fence is added again by a later home', async () => {
    const t = setup();
    await checkWith(t, fence);
    await checkWith(t, fence);
    t.geofence.enter(VENUE_FENCE_ID);
    await t.store.settled();
    // A subscription left over from the first home would write the same enter a second time,
    // giving two entries.
    expect(t.store.writes.filter(([key]) => key === 'storage_in_venue')).toEqual([
      ['storage_in_venue', 1],
    ]);
  });

  // A denied permission is reported before the location services are queried, so its `true` plays
  // no part; the second row passes the permission and stops at the services.
  it.each([
    ['denied', true, 'Location permision required', 'app'],
    ['granted', false, 'Turn on device location', 'location'],
  ] as const)(
    'permission %s with services on %s: the alert "%s" opens the %s settings, then ends the app',
    async (permission, servicesOn, title, opened) => {
      const t = setup();
      t.permission.permission = permission;
      t.permission.servicesOn = servicesOn;
      await checkWith(t, fence);
      const alert = t.alerts.created[0];
      expect(alert.options.header).toBe(title);
      expect(alert.buttonTexts()).toEqual(['Settings', 'Cancel']);
      expect(t.geofence.fences.size).toBe(0);

      await alert.press('Settings');
      // Exit is chained to the promise of the opened settings and nobody awaits it, so it needs a
      // turn to run.
      await flush();
      expect(t.settings.opened).toEqual([opened]);
      expect(t.exit.exits).toBe(1);
    },
  );

  it('never asks a user who was not asked yet, and adds no fence', async () => {
    const t = setup();
    t.permission.permission = 'not-asked';
    await checkWith(t, fence);
    // The state 'not-asked' matches neither branch after the status query, so the check ends there
    // without a prompt.
    expect(t.permission.requests).toBe(0);
    expect(t.alerts.created).toEqual([]);
    expect(t.geofence.fences.size).toBe(0);
  });

  it('writes a failed permission query to the console and changes nothing', async () => {
    const t = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.permission.failNext();
    await checkWith(t, fence);
    expect(error).toHaveBeenCalled();
    expect(t.geofence.fences.size).toBe(0);
    expect(t.venue.atVenue()).toBe(false);
    error.mockRestore();
  });

  it('sends nothing and shows nothing when the reply does not come', async () => {
    const t = setup(1);
    await t.venue.begin();
    const checked = t.venue.check('101');
    t.http.expectOne(LOCATION_CHECK).error(new ProgressEvent('offline'));
    // The check must resolve, not reject, when the request fails; it returns before touching
    // in_venue, and the stored 1 still counts.
    await checked;
    expect(t.venue.in_venue()).toBeUndefined();
    expect(t.venue.atVenue()).toBe(true);
  });

  it('forgets the stored venue when the game is switched off, keeping the loaded state', async () => {
    const t = setup(1);
    await t.venue.begin();
    t.venue.gameSettingsArrived('1');
    // Neither '1' nor a missing setting counts as zero, so neither may clear the stored 1.
    t.venue.gameSettingsArrived(undefined);
    await t.store.settled();
    expect(t.store.peek('storage_in_venue')).toBe(1);
    t.venue.gameSettingsArrived('0');
    await t.store.settled();
    expect(t.store.peek('storage_in_venue')).toBe(0);
    // Only the store is written, not the signal: the open home plays on, and the next begin reads
    // 0.
    expect(t.venue.atVenue()).toBe(true);
  });
});
