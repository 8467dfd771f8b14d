import { isJsonObject, JsonObject, JsonValue } from '../../json';
import { addPoints } from '../ledger';
import { ScriptContext, ScriptTable } from '../types';

/** The demo venue; a browser placed here (e2e: `context.setGeolocation`) is inside its fence. */
export const DEMO_VENUE = { latitude: 22.5646, longitude: 88.3433, radius: 500 } as const;

export type VenueMode = 'force' | 'fence' | 'allow' | 'deny';

/** The local command that plays the server's part in an over; see README "playing an over". */
export const OVER_SCRIPT = '__local/marquil/over';

const COINS_PER_RIGHT = 10;

interface Prediction {
  user_id: string;
  prediction: string;
}

/** Predictions received so far, by over id; the stand-in's own memory of the maker's tables. */
function predictions(ctx: ScriptContext): Map<string, Prediction[]> {
  let table = ctx.state.get('marquil:predictions') as Map<string, Prediction[]> | undefined;
  if (!table) ctx.state.set('marquil:predictions', (table = new Map()));
  return table;
}

/**
 * The venue check's answer per event. An event not set counts everyone at the venue, so the demo
 * plays from any desk; `venue fence` asks for the fence at the demo venue instead.
 */
function venueModes(ctx: ScriptContext): Map<string, VenueMode> {
  let modes = ctx.state.get('marquil:venue') as Map<string, VenueMode> | undefined;
  if (!modes) ctx.state.set('marquil:venue', (modes = new Map()));
  return modes;
}

/** The event the app makes current for the stand-in's country: the last active match by key. */
async function currentEvent(ctx: ScriptContext): Promise<string> {
  const events = await ctx.db.read('settings/events');
  let chosen = '';
  let first = '';
  if (isJsonObject(events)) {
    for (const key of Object.keys(events).sort()) {
      const event = events[key];
      if (!isJsonObject(event) || text(event['status']) !== '1') continue;
      first ||= text(event['event_id']);
      if (text(event['allowed_countries']) === ctx.settings.country)
        chosen = text(event['event_id']);
    }
  }
  if (!chosen && !first) throw new Error('There is no active event');
  return chosen || first;
}

function venueReply(mode: VenueMode | undefined): JsonObject {
  const fence = {
    venue_lat: [DEMO_VENUE.latitude],
    venue_long: [DEMO_VENUE.longitude],
    radius: [DEMO_VENUE.radius],
  };
  switch (mode) {
    case 'force':
      return { force_allow: 1, geofence_check_enable: 0, allow_location: 0, ...fence };
    case 'fence':
      return { force_allow: 0, geofence_check_enable: 1, allow_location: 0, ...fence };
    case 'allow':
      return { force_allow: 0, geofence_check_enable: 0, allow_location: 1 };
    default:
      return { force_allow: 0, geofence_check_enable: 0, allow_location: 0 };
  }
}

const text = (value: JsonValue | undefined): string =>
  value === undefined || value === null ? '' : String(value);

const overPath = (eventId: string) => `settings/marquil/${eventId}`;

async function readOver(ctx: ScriptContext, eventId: string): Promise<JsonObject> {
  const record = await ctx.db.read(overPath(eventId));
  if (!isJsonObject(record)) throw new Error(`There is no over record for event ${eventId}`);
  return record;
}

/** The event whose over record carries this over id, with the record. */
async function findOver(
  ctx: ScriptContext,
  overId: string,
): Promise<{ eventId: string; record: JsonObject } | undefined> {
  const all = await ctx.db.read('settings/marquil');
  if (!isJsonObject(all)) return undefined;
  for (const [eventId, record] of Object.entries(all)) {
    if (isJsonObject(record) && text(record['over_id']) === overId) return { eventId, record };
  }
  return undefined;
}

async function openOver(ctx: ScriptContext, eventId: string): Promise<JsonObject> {
  const record = await readOver(ctx, eventId);
  if (text(record['status']) === '1') return { opened: false, over: record };
  const overNo = Number(record['over_no'] ?? 0) + 1;
  // Unique across stack restarts, so answer marks left in a browser never match a new over.
  const overId = `${text(record['match_id'])}-${overNo}-${Date.now().toString(36)}`;
  await ctx.db.update(overPath(eventId), { over_no: overNo, over_id: overId, status: 1 });
  return { opened: true, over: await readOver(ctx, eventId) };
}

async function closeOver(ctx: ScriptContext, eventId: string): Promise<JsonObject> {
  await ctx.db.update(overPath(eventId), { status: 0 });
  return { closed: true, over: await readOver(ctx, eventId) };
}

/** Overs per row of the players' over grid, as the coin history screen draws it. */
export const OVERS_PER_ROW = 10;

/**
 * The over grid with one more scored over: every row kept, the over's cell at its place in the
 * row its number belongs to (overs not predicted before it shown as "-"), and its coins added
 * to that row's total.
 */
export function withOver(history: JsonValue, overNo: number, won: boolean): JsonObject {
  const was = isJsonObject(history) ? history : {};
  const data = (Array.isArray(was['data']) ? was['data'] : []).map((row) =>
    Array.isArray(row) ? [...row] : [],
  );
  const totals = (Array.isArray(was['mqc_total']) ? was['mqc_total'] : []).map((t) =>
    Number(t ?? 0),
  );
  const index = Math.max(0, Math.floor(overNo) - 1);
  const rowAt = Math.floor(index / OVERS_PER_ROW);
  const cellAt = index % OVERS_PER_ROW;
  while (data.length <= rowAt) data.push([]);
  while (totals.length <= rowAt) totals.push(0);
  const row = data[rowAt];
  while (row.length < cellAt) row.push({ ua: '-' });
  row[cellAt] = { ua: won ? 1 : 0 };
  totals[rowAt] += won ? COINS_PER_RIGHT : 0;
  return { data, mqc_total: totals };
}

/**
 * Scores the last over as the maker's server does after it: every prediction against the answer,
 * each player's day summary, the over's result for all, and the players' over grid.
 */
async function scoreOver(
  ctx: ScriptContext,
  eventId: string,
  answer: string | undefined,
): Promise<JsonObject> {
  const record = await readOver(ctx, eventId);
  if (text(record['status']) === '1') await closeOver(ctx, eventId);
  const overId = text(record['over_id']);
  const options = Array.isArray(record['options']) ? record['options'] : [];
  const first = options.find(isJsonObject);
  const right = answer ?? text(first?.['value']);
  const day = `${eventId}/${text(record['match_id'])}/${text(record['match_day'])}`;
  const received = predictions(ctx).get(overId) ?? [];

  let correct = 0;
  for (const { user_id, prediction } of received) {
    const won = prediction === right;
    if (won) correct++;
    const summaryPath = `marquil/today_summary/${day}/${user_id}`;
    const before = await ctx.db.read(summaryPath);
    const was = isJsonObject(before) ? before : {};
    const count = (name: string) => Number(was[name] ?? 0);
    await ctx.db.set(summaryPath, {
      my_answer: won ? 1 : 0,
      played: count('played') + 1,
      total_overs: Number(record['over_no'] ?? 0),
      win: count('win') + (won ? 1 : 0),
      lose: count('lose') + (won ? 0 : 1),
      booster: count('booster'),
      coins: count('coins') + (won ? COINS_PER_RIGHT : 0),
    });
    if (won) await addPoints(ctx, user_id, 'Marquil', COINS_PER_RIGHT, eventId);
    const historyPath = `marquil/prediction_history/${day}/${user_id}`;
    const history = await ctx.db.read(historyPath);
    await ctx.db.set(historyPath, withOver(history, Number(record['over_no'] ?? 0), won));
  }
  const total = received.length;
  const recent = {
    over_no: Number(record['over_no'] ?? 0),
    total_participants: total,
    correct: total ? Math.round((correct * 100) / total) : 0,
    wrong: total ? 100 - Math.round((correct * 100) / total) : 0,
  };
  await ctx.db.set(`marquil/today_summary/${day}/recent_result`, recent);
  return { scored: overId, answer: right, recent_result: recent };
}

export const scripts: ScriptTable = {
  'marquil/location_check.php': (call, ctx) =>
    venueReply(venueModes(ctx).get(text(call.body['event_id'])) ?? 'force'),

  // Accepts one prediction per player and over while the over is open; a repeat is accepted
  // again without counting twice, so a player whose reply was lost may send once more.
  'marquil/prediction_response.php': async (call, ctx): Promise<JsonObject> => {
    const userId = text(call.body['user_id']);
    const overId = text(call.body['over_id']);
    const prediction = text(call.body['prediction']);
    if (!userId || !overId || !prediction) {
      return { result: 'failure', message: 'The prediction is incomplete.' };
    }
    const found = await findOver(ctx, overId);
    if (!found || text(found.record['status']) !== '1') {
      return { result: 'failure', message: 'Predictions for this over are closed.' };
    }
    const table = predictions(ctx);
    const received = table.get(overId) ?? [];
    if (!received.some((p) => p.user_id === userId)) received.push({ user_id: userId, prediction });
    table.set(overId, received);
    return { result: 'success' };
  },

  [OVER_SCRIPT]: async (call, ctx) => {
    const action = text(call.body['action']);
    const eventId = text(call.body['event_id']) || (await currentEvent(ctx));
    switch (action) {
      case 'open':
        return openOver(ctx, eventId);
      case 'close':
        return closeOver(ctx, eventId);
      case 'result': {
        const answer = text(call.body['answer']);
        return scoreOver(ctx, eventId, answer || undefined);
      }
      case 'venue': {
        const mode = text(call.body['mode']) as VenueMode;
        if (!['force', 'fence', 'allow', 'deny'].includes(mode)) {
          return { error: 'mode must be force, fence, allow or deny' };
        }
        venueModes(ctx).set(eventId, mode);
        return { event_id: eventId, venue: mode, reply: venueReply(mode) };
      }
      default:
        return { error: 'action must be open, close, result or venue' };
    }
  },
};
