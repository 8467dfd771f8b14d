/*
 * Opens the account page for a restored session, once with a readable profile and once with a
 * refused one. Both cases run through one helper that returns the page with its open spinners and
 * toast messages.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeLoadingController,
  FakeToastController,
  MemoryAuthentication,
  MemoryRealtimeDatabase,
} from '../../../../platform/testing';
import { screenTestProviders, settle, textOf } from '../screen-kit.testing';
import { AfterLoginPage } from './after-login';
import { AfterLoginPageModule } from './after-login.module';

describe('AfterLoginPage', () => {
  // The profile's outcome and the session are both in place before the component is created,
  // because the page subscribes to the sign-in state in its constructor.
  async function open(profile: 'shown' | 'refused') {
    TestBed.configureTestingModule({
      imports: [AfterLoginPageModule],
      providers: screenTestProviders(),
    });
    const auth = TestBed.inject(MemoryAuthentication);
    const db = TestBed.inject(MemoryRealtimeDatabase);
    const user = auth.addAccount({ email: 'fan@zv.test', password: 'secret1' });
    // The path ends in the uid of the account just added, the same path that the page builds for
    // its read.
    if (profile === 'shown')
      db.deliver(`userProfile/${user.uid}`, {
        name: 'Asha Rao',
        email: 'fan@zv.test',
        phone: '98',
      });
    else db.failReads(`userProfile/${user.uid}`);
    // Without a session the page would go to the login screen and never read a profile.
    auth.restoreSession(user.uid);
    const fixture = TestBed.createComponent(AfterLoginPage);
    await settle(fixture);
    return {
      fixture,
      spinners: TestBed.inject(FakeLoadingController).openOverlays(),
      toasts: TestBed.inject(FakeToastController).created.map((t) => t.options.message),
    };
  }

  it("shows the owner's profile and ends the spinner", async () => {
    const { fixture, spinners, toasts } = await open('shown');
    expect(textOf(fixture)).toContain('Asha Rao');
    expect(spinners).toEqual([]);
    // A successful read stays silent; only a failure may raise a toast.
    expect(toasts).toEqual([]);
  });

  it('ends the spinner of a refused profile read with a message', async () => {
    const { spinners, toasts } = await open('refused');
    expect(spinners).toEqual([]);
    expect(toasts).toEqual(['Your profile could not be loaded.']);
  });
});
