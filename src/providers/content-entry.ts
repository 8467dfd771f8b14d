import { Observable, filter, map } from 'rxjs';
import { RealtimeDatabase } from '../platform';

/**
 * The HTML of a content node `/contents/<name>`: the value of its first child by key, live. An
 * empty or missing node delivers nothing, so a text already shown stays.
 */
export function contentHtml(db: RealtimeDatabase, name: string): Observable<string> {
  return db.list<unknown>(`/contents/${name}`).pipe(
    map((entries) => entries[0]?.value),
    filter((value): value is string => typeof value === 'string'),
  );
}
