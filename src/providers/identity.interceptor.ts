import { HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, from, of, switchMap } from 'rxjs';
import { AppGlobals } from './app-globals';
import { Authentication } from '../platform';
import { isUsableUserId } from './user-id';

/** The members by which a request body names its user. */
const USER_KEYS = ['user_id', 'userid', 'firebase_uid', 'customerId'];

/**
 * Whether the request names a user (in its query, its body or one level down, as an order
 * names its customer): the server takes such a request only with that user's token.
 */
export function namesUser(req: HttpRequest<unknown>): boolean {
  const query = new URL(req.urlWithParams, 'http://app.invalid').searchParams;
  if (USER_KEYS.some((key) => isUsableUserId(query.get(key)))) return true;
  const body = req.body;
  const names = (value: unknown, depth: number): boolean =>
    typeof value === 'object' &&
    value !== null &&
    Object.entries(value).some(
      ([key, member]) =>
        (USER_KEYS.includes(key) && isUsableUserId(member)) ||
        (depth > 0 && names(member, depth - 1)),
    );
  return names(body, 1);
}

/**
 * Names the signed-in user to the REST API: while someone is signed in, every request to the
 * API carries their Firebase ID token as a bearer token, so the server can check the user id
 * in the body against it. Other hosts never see the token. A request that names a user waits
 * for the sign-in restored at start (or goes with the token kept on the device while that is
 * fresh); when no token can be had the request goes as a guest's.
 */
export const identityInterceptor: HttpInterceptorFn = (req, next) => {
  const api = inject(AppGlobals).ZarvintaAPIUrl;
  const auth = inject(Authentication);
  if (!req.url.startsWith(api)) return next(req);
  const bearer: Observable<string | null> = auth.currentUser()
    ? from(auth.idToken().catch(() => null))
    : namesUser(req)
      ? auth.signedInToken()
      : of(null);
  return bearer.pipe(
    switchMap((token) =>
      next(token ? req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : req),
    ),
  );
};
