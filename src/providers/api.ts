import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { AppGlobals } from './app-globals';

/** Longest wait for a reply before the call is given up as failed. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The one way to the REST API and the content host. It owns the base address, the reply parsing
 * and the time-out: a call resolves with the parsed JSON reply, or with `undefined` when it failed
 * (no reply, a status outside 200-299, a body that is not JSON, a time-out). Nothing is shown to
 * the user and nothing is stored here; the identity header is added by the HTTP interceptor.
 */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly http = inject(HttpClient);
  private readonly globals = inject(AppGlobals);

  /** POSTs `body` as JSON to a script of the REST API ("user/user_login.php"). */
  post<T>(script: string, body: object): Promise<T | undefined> {
    return this.postTo<T>(this.scriptUrl(script), body);
  }

  /** GETs a script of the REST API. */
  get<T>(script: string): Promise<T | undefined> {
    return this.getFrom<T>(this.scriptUrl(script));
  }

  /** GETs a file of the content host ("assets/app/json/countries.json"). */
  content<T>(path: string): Promise<T | undefined> {
    return this.getFrom<T>(this.globals.contentUrl + path);
  }

  /** The whole address of a script. */
  scriptUrl(script: string): string {
    return this.globals.ZarvintaAPIUrl + script;
  }

  /** POST to a whole address (one the settings or the database gave). */
  postTo<T>(url: string, body: object): Promise<T | undefined> {
    return this.request<T>(this.http.post(url, body, TEXT_REPLY));
  }

  /** GET of a whole address; a failure is written to the console. */
  getFrom<T>(url: string): Promise<T | undefined> {
    return this.request<T>(this.http.get(url, TEXT_REPLY), `GET ${url}`);
  }

  private async request<T>(
    call: Observable<HttpResponse<string>>,
    logAs?: string,
  ): Promise<T | undefined> {
    try {
      const response = await firstValueFrom(call.pipe(timeout(REQUEST_TIMEOUT_MS)));
      return JSON.parse(response.body ?? '') as T;
    } catch (err) {
      if (logAs) console.error(`${logAs} failed`, err);
      return undefined;
    }
  }
}

const TEXT_REPLY = { observe: 'response', responseType: 'text' } as const;
