import { Observable, map, of, switchMap } from 'rxjs';
import { asList, asRecord } from '../../components/settings-values';
import { Authentication, DatabaseEntry, RealtimeDatabase } from '../../platform';
import { ShareAccount, ShareEventRecord, SharePageSettings } from './share-records';

/** The records of `/settings/events` by their `event_id`; a record without one is left out. */
export function eventsById(
  entries: readonly DatabaseEntry<unknown>[],
): Record<string, ShareEventRecord> {
  const events: Record<string, ShareEventRecord> = {};
  for (const { value } of entries) {
    const record = asRecord<ShareEventRecord>(value);
    if (record && record.event_id !== undefined) events[String(record.event_id)] = record;
  }
  return events;
}

/** One event's entry of a share screen's settings node (`events/<id>`), when it is a record. */
export function pageSettingsFor(
  node: unknown,
  eventId: string | undefined,
): SharePageSettings | undefined {
  const perEvent = asRecord<Record<string, unknown>>(asRecord<{ events?: unknown }>(node)?.events);
  return eventId !== undefined && perEvent
    ? asRecord<SharePageSettings>(perEvent[eventId])
    : undefined;
}

/** The guideline texts of the page settings, in list order; entries without a text are left out. */
export function guidelineTexts(settings: SharePageSettings | undefined): string[] {
  return asList<{ value?: unknown }>(settings?.guidelines)
    .map((entry) => asRecord<{ value?: unknown }>(entry)?.value)
    .filter((value): value is string => typeof value === 'string');
}

/** The signed-in user's account record, live; null while no one is signed in or it is no record. */
export function followAccount(
  auth: Authentication,
  db: RealtimeDatabase,
): Observable<ShareAccount | null> {
  return auth.authState.pipe(
    switchMap((user) => (user ? db.object<unknown>(`accounts/${user.uid}`) : of(null))),
    map((record) => asRecord<ShareAccount>(record) ?? null),
  );
}
