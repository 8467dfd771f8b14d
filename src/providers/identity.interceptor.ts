import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { AppGlobals } from './app-globals';
import { Authentication } from '../platform';

/**
 * Names the signed-in user to the REST API: while someone is signed in, every request to the
 * API carries their Firebase ID token as a bearer token, so the server can check the user id
 * in the body against it. Other hosts never see the token. When no token can be had the
 * request goes as a guest's.
 */
export const identityInterceptor: HttpInterceptorFn = (req, next) => {
  const api = inject(AppGlobals).ZarvintaAPIUrl;
  const auth = inject(Authentication);
  if (!req.url.startsWith(api) || !auth.currentUser()) return next(req);
  return from(auth.idToken().catch(() => null)).pipe(
    switchMap((token) =>
      next(token ? req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : req),
    ),
  );
};
