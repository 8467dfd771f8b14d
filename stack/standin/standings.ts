import { isJsonObject, JsonObject, JsonValue } from '../json';
import { currentName } from './backend-users';
import { ScriptContext } from './types';
import { uidOf } from './users';

export type PointsScope = 'today' | 'series' | 'overall';

/** Rows a top list holds; the full list holds every ranked user, keyed by rank. */
const TOP = 10;

interface Ranked {
  rank: number;
  row: JsonObject;
}

/** A full list as the database gives it: an object keyed by rank, or an array with gaps. */
function rankedRows(value: JsonValue): Ranked[] {
  const entries: Array<[string, JsonValue]> = Array.isArray(value)
    ? value.map((row, i) => [String(i), row])
    : isJsonObject(value)
      ? Object.entries(value)
      : [];
  return entries
    .filter((entry): entry is [string, JsonObject] => isJsonObject(entry[1]))
    .map(([rank, row]) => ({ rank: Number(rank), row }))
    .filter(({ rank }) => Number.isInteger(rank) && rank > 0)
    .sort((a, b) => a.rank - b.rank);
}

/**
 * The list with the user's row at the place its points give: those below close up where it left
 * and move down one where it enters. Unlisted places between seeded ranks (users the demo does
 * not show) stay as they are.
 */
export function placeRow(list: Ranked[], user: string, row: JsonObject): Ranked[] {
  const old = list.find((r) => String(r.row['user_id']) === user);
  const others = list
    .filter((r) => r !== old)
    .map((r) => ({ ...r, rank: old && r.rank > old.rank ? r.rank - 1 : r.rank }));
  const points = Number(row['points']);
  const at = others.findIndex((r) => Number(r.row['points']) < points);
  if (at < 0) return [...others, { rank: (others.at(-1)?.rank ?? 0) + 1, row }];
  return [
    ...others.slice(0, at),
    { rank: others[at].rank, row },
    ...others.slice(at).map((r) => ({ ...r, rank: r.rank + 1 })),
  ];
}

function eventsOf(ctx: ScriptContext, user: string): Set<string> {
  let all = ctx.state.get('standings:events') as Map<string, Set<string>> | undefined;
  if (!all) ctx.state.set('standings:events', (all = new Map()));
  let events = all.get(user);
  if (!events) all.set(user, (events = new Set()));
  return events;
}

/**
 * Writes what the server derives from a backend user's ledger: the account record's `points`
 * (the menu's "Total Points Earned", the overall total) and the user's rows, under the current
 * name, in the overall list and in today's and the series' lists of every event the user took
 * part in.
 */
export async function publishStanding(
  ctx: ScriptContext,
  user: string,
  totals: Record<PointsScope, number>,
  eventId?: string,
): Promise<void> {
  const uid = uidOf(user);
  // Only a record that exists gets its total: the app writes the record whole when it has none.
  if (uid && isJsonObject(await ctx.db.read(`accounts/${uid}`)))
    await ctx.db.set(`accounts/${uid}/points`, String(totals.overall));
  // The seeded demo users' rows are the seed's: the run keeps no ledger for them.
  const name = await currentName(ctx, user);
  if (name === undefined) return;
  const events = eventsOf(ctx, user);
  if (eventId) events.add(eventId);
  const lists: Array<[string, PointsScope]> = [['overall', 'overall']];
  for (const event of events)
    lists.push([`today/${event}`, 'today'], [`series/${event}`, 'series']);
  await oneAtATime(ctx, async () => {
    for (const [path, scope] of lists) {
      const full = rankedRows(await ctx.db.read(`leaderboard_full/${path}`));
      const placed = placeRow(full, user, { user_id: user, name, points: totals[scope] });
      await ctx.db.set(
        `leaderboard_full/${path}`,
        Object.fromEntries(placed.map(({ rank, row }) => [String(rank), row])),
      );
      await ctx.db.set(
        `leaderboard/${path}`,
        placed.filter(({ rank }) => rank <= TOP).map(({ row }) => row),
      );
    }
  });
}

/** Runs list rewrites one after another, so two users' rewrites never undo each other. */
function oneAtATime(ctx: ScriptContext, work: () => Promise<void>): Promise<void> {
  const before =
    (ctx.state.get('standings:queue') as Promise<void> | undefined) ?? Promise.resolve();
  const done = before.then(work);
  ctx.state.set(
    'standings:queue',
    done.catch(() => undefined),
  );
  return done;
}
