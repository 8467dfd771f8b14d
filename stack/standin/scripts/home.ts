import { JsonObject, JsonValue } from '../../json';
import { PointsScope, pointsOf, totalPoints } from '../ledger';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HtmlPage, ScriptCall, ScriptContext, ScriptTable } from '../types';
import { namedUser } from '../users';

// Dialling details of the countries the stand-in can report.
const COUNTRIES: Record<string, JsonObject> = {
  India: {
    country_name: 'India',
    country_short_name: 'IN',
    country_code: 91,
    country_mobile_digits: 10,
  },
  Australia: {
    country_name: 'Australia',
    country_short_name: 'AU',
    country_code: 61,
    country_mobile_digits: 9,
  },
  England: {
    country_name: 'England',
    country_short_name: 'GB',
    country_code: 44,
    country_mobile_digits: 10,
  },
};

/** Points of a signed-in user come from the shared ledger; nobody signed in has none. */
function points(call: ScriptCall, ctx: ScriptContext, scope: PointsScope): JsonValue {
  const user = namedUser(call.body);
  if (user === null) return { totalpoints: 0, mypoints: [] };
  return {
    totalpoints: totalPoints(ctx, user, scope),
    mypoints: pointsOf(ctx, user, scope) as unknown as JsonValue,
  };
}

/** Named with an event, the overall script totals that event's series; without, all events. */
const overallScope = (event: JsonValue | undefined): PointsScope =>
  event === undefined || event === null || event === '' ? 'overall' : 'series';

// The poll card's feed: labels, series, question.
const POLL: JsonValue[] = [
  { label: ['Home side', 'Visitors', 'No result'] },
  { data: [{ data: [56, 38, 6], label: 'Votes %' }] },
  { label: 'Who wins tonight?' },
];

const STATS: JsonValue[] = [
  {
    Head_Name: 'Top run scorer',
    Head_DESC: 'Vikram Shah, series so far',
    Body_Data: [
      { Image: 'app/avatars/vikram-shah.png' },
      { Text: '412', Label: 'Runs' },
      { Text: '58.8', Label: 'Average' },
      { Text: '141.2', Label: 'Strike rate' },
    ],
  },
  {
    Head_Name: 'Top wicket taker',
    Head_DESC: 'Arjun Menon, series so far',
    Body_Data: [
      { Image: 'app/avatars/arjun-menon.png' },
      { Text: '17', Label: 'Wickets' },
      { Text: '6.9', Label: 'Economy' },
      { Text: '4/21', Label: 'Best' },
    ],
  },
];

/** The stack's own page for one of the home's framed cards, read when it is asked for. */
const framePage = (file: string) => () =>
  new HtmlPage(readFileSync(join(__dirname, '..', '..', 'content', 'pages', file), 'utf8'));

export const scripts: ScriptTable = {
  'marquil/country_details.php': (_call, ctx) =>
    COUNTRIES[ctx.settings.country] ?? COUNTRIES['India'],
  'user/mypoints_today.php': (call, ctx) => points(call, ctx, 'today'),
  'user/mypoints_series.php': (call, ctx) => points(call, ctx, 'series'),
  'user/mypoints_overall.php': (call, ctx) =>
    points(call, ctx, overallScope(call.body['event_id'])),
  // The feeds whose addresses the home's settings name (poll card and stats cards).
  'home/poll_chart.php': (): JsonValue => POLL,
  'home/stats.php': (): JsonValue => STATS,
  // The pages the audio and score cards frame.
  'audio/stream.php': framePage('audio-stream.html'),
  'score/scorecard_zarvinta_v2.php': framePage('scorecard.html'),
};
