/*
 * Checks which requests count as naming a user, and how the interceptor treats them while the
 * restored sign-in is still unknown. The first suite feeds ready-made requests straight to
 * `namesUser`. The second sends HttpClient calls through the interceptor to a testing backend,
 * with an Authentication stub whose user and sign-in state the tests move by hand. Both are shared
 * between tests, so each test clears the user before it sends anything.
 */
import { HttpClient, HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { APP_ENVIRONMENT } from '../environments/app-environment';
import { environment } from '../environments/environment';
import { Authentication, AuthUser } from '../platform';
import { identityInterceptor, namesUser } from './identity.interceptor';

const API = 'https://api.zarvinta.example/zarvintaapi/';

describe('namesUser', () => {
  const form = (entries: Record<string, string>) => {
    const data = new FormData();
    for (const [key, value] of Object.entries(entries)) data.append(key, value);
    return data;
  };
  // The search covers the query, the body's own members and one level below: `order.customerId` is
  // found, `a.b.user_id` is not. The query case has an empty form as its body, so only the address
  // can name the user there. An id of '0' counts as nobody.
  const cases: [string, HttpRequest<unknown>, boolean][] = [
    ['a body with a user id', new HttpRequest('POST', `${API}a.php`, { user_id: '12' }), true],
    ['a body with userid as a number', new HttpRequest('POST', `${API}a.php`, { userid: 7 }), true],
    ['a sign-in', new HttpRequest('POST', `${API}a.php`, { firebase_uid: 'u1' }), true],
    [
      'an order of a customer',
      new HttpRequest('POST', `${API}a.php`, { order: { customerId: '9' } }),
      true,
    ],
    [
      'a query with a user id',
      new HttpRequest('POST', `${API}a.php?user_id=5&x=1`, form({})),
      true,
    ],
    ['a placeholder id', new HttpRequest('POST', `${API}a.php`, { user_id: '0' }), false],
    [
      'an id two levels down',
      new HttpRequest('POST', `${API}a.php`, { a: { b: { user_id: '3' } } }),
      false,
    ],
    ['a body naming nobody', new HttpRequest('POST', `${API}a.php`, { event_id: '105' }), false],
    ['a GET without query', new HttpRequest('GET', `${API}news.php`), false],
  ];
  for (const [what, req, expected] of cases) {
    it(`${expected ? 'finds' : 'finds no'} user in ${what}`, () => {
      expect(namesUser(req)).toBe(expected);
    });
  }
});

describe('the identity header while the sign-in is being restored', () => {
  // A plain Subject replays nothing, so a test has to subscribe to its request before it emits
  // here.
  const restored = new Subject<AuthUser | null>();
  let signedIn: AuthUser | null = null;
  // `signedInToken` is the class's own method run on this object, so the waiting under test is the
  // real one.
  const stub: Partial<Authentication> = {
    authState: restored.asObservable(),
    currentUser: () => signedIn,
    idToken: () => Promise.resolve(`token-of-${signedIn?.uid}`),
    signedInToken: Authentication.prototype.signedInToken,
  };

  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([identityInterceptor])),
        provideHttpClientTesting(),
        { provide: Authentication, useValue: stub },
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
      ],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  it('holds a request naming a user until the sign-in is known, then sends its token', async () => {
    signedIn = null;
    const { http, backend } = setup();
    http.post(`${API}points.php`, { userid: '12' }).subscribe();
    http.post(`${API}get_country.php`, {}).subscribe();
    backend.expectOne(`${API}get_country.php`).flush({});
    backend.expectNone(`${API}points.php`);
    // Set before the emission, since the stub reads this variable whenever it is asked for the
    // user or a token.
    signedIn = { uid: 'u1' } as AuthUser;
    restored.next(signedIn);
    // A timer task runs after the promise callbacks already queued, which lets the token reach the
    // interceptor first.
    await new Promise<void>((resolve) => setTimeout(resolve));
    const req = backend.expectOne(`${API}points.php`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-of-u1');
  });

  it("sends it as a guest's once nobody turns out to be signed in", async () => {
    signedIn = null;
    const { http, backend } = setup();
    http.post(`${API}points.php`, { userid: '12' }).subscribe();
    restored.next(null);
    await new Promise<void>((resolve) => setTimeout(resolve));
    // `expectOne` also proves that the held request is still sent.
    expect(backend.expectOne(`${API}points.php`).request.headers.has('Authorization')).toBe(false);
  });
});
