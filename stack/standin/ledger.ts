import { PointsScope, publishStanding } from './standings';
import { ScriptContext } from './types';

/**
 * One account per backend user, shared by every script, as the maker's server keeps it: points by
 * feature and scope, and the wallet balance. The wallet balance lives in the local database as
 * `cash_balance` under `/wallet/users/<id>/balance` (the app reads it live from there); points and
 * the day's activity (what `wallet/transaction_history.php` lists) live in this run's state.
 * Every change of a user's points is written on to what the app reads of them (`standings.ts`).
 */
export type { PointsScope };

export interface FeaturePoints {
  feature_name: string;
  points: number;
}

interface Account {
  /** Points earned per feature; every scope holds all of today's, series and overall add a base. */
  earned: Map<string, number>;
  /** What happened to the points and the wallet, by day (yyyy-MM-dd), in order. */
  activity: Map<string, ActivityRow[]>;
  /** The wallet balance as last read or written, for the activity lines of points. */
  cash: number;
}

/** One line of a day's activity, as the history script answers it. */
export interface ActivityRow {
  updated_datestamp: string;
  activity_description: string;
  points_value: number;
  cash_value: number;
  points_balance: number;
  cash_balance: number;
}

const BASE: Record<PointsScope, Record<string, number>> = {
  today: { Marquil: 9, Quiz: 6 },
  series: { Marquil: 27, Quiz: 18 },
  overall: { Marquil: 72, Quiz: 48 },
};

function accounts(ctx: ScriptContext): Map<string, Account> {
  let all = ctx.state.get('ledger') as Map<string, Account> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.set('ledger', all);
  }
  return all;
}

function account(ctx: ScriptContext, user: string): Account {
  const all = accounts(ctx);
  let found = all.get(user);
  if (!found) {
    found = { earned: new Map(), activity: new Map(), cash: 0 };
    all.set(user, found);
  }
  return found;
}

/** Points by feature for one scope: the seeded base plus what the user earned (or spent) in this run. */
export function pointsOf(ctx: ScriptContext, user: string, scope: PointsScope): FeaturePoints[] {
  const earned = account(ctx, user).earned;
  const names = new Set([...Object.keys(BASE[scope]), ...earned.keys()]);
  return [...names].map((feature_name) => ({
    feature_name,
    points: (BASE[scope][feature_name] ?? 0) + (earned.get(feature_name) ?? 0),
  }));
}

export function totalPoints(ctx: ScriptContext, user: string, scope: PointsScope): number {
  return pointsOf(ctx, user, scope).reduce((sum, row) => sum + row.points, 0);
}

/**
 * Writes the user's totals where the app reads them: the account record and the leaderboards
 * (today's and the series' of `eventId` and of every event before).
 */
export function publishPoints(ctx: ScriptContext, user: string, eventId?: string): Promise<void> {
  const totals = {
    today: totalPoints(ctx, user, 'today'),
    series: totalPoints(ctx, user, 'series'),
    overall: totalPoints(ctx, user, 'overall'),
  };
  return publishStanding(ctx, user, totals, eventId || undefined);
}

/** Adds (or, with a negative amount, takes) points of one feature in every scope. */
export async function addPoints(
  ctx: ScriptContext,
  user: string,
  feature: string,
  amount: number,
  eventId?: string,
): Promise<void> {
  const earned = account(ctx, user).earned;
  earned.set(feature, (earned.get(feature) ?? 0) + amount);
  await publishPoints(ctx, user, eventId);
}

/** Spends points from the user's overall total; false (nothing taken) when there are not enough. */
export async function spendPoints(
  ctx: ScriptContext,
  user: string,
  feature: string,
  amount: number,
  eventId?: string,
): Promise<boolean> {
  if (totalPoints(ctx, user, 'overall') < amount) return false;
  const own = account(ctx, user);
  // The activity line is taken at once, so a second spend sees this one.
  own.earned.set(feature, (own.earned.get(feature) ?? 0) - amount);
  recordActivity(ctx, user, `${feature}: points spent`, amount, 0, own.cash);
  await publishPoints(ctx, user, eventId);
  return true;
}

export function walletPath(user: string): string {
  return `wallet/users/${user}`;
}

export async function walletBalance(ctx: ScriptContext, user: string): Promise<number> {
  const value = await ctx.db.read(`${walletPath(user)}/balance/cash_balance`);
  const n = Number(value);
  const balance = Number.isFinite(n) ? n : 0;
  account(ctx, user).cash = balance;
  return balance;
}

/**
 * Changes the balance by `amount` (negative to debit) and records the transaction under
 * `/wallet/users/<id>/transactions` (the wallet screens read `txn_type`, `order_note`,
 * `date_time`, `date`, `time`, `trans_id`, `currency_symbol`, `txn_status`: pass them in
 * `transaction`) and in the day's activity; a debit larger than the balance takes nothing and
 * gives false.
 */
export async function moveWallet(
  ctx: ScriptContext,
  user: string,
  amount: number,
  transaction: Record<string, string | number>,
): Promise<boolean> {
  const balance = await walletBalance(ctx, user);
  if (balance + amount < 0) return false;
  await ctx.db.set(`${walletPath(user)}/balance/cash_balance`, balance + amount);
  account(ctx, user).cash = balance + amount;
  await ctx.db.push(`${walletPath(user)}/transactions`, {
    ...transaction,
    amount,
    created: Date.now(),
  });
  const note = typeof transaction['order_note'] === 'string' ? transaction['order_note'] : 'Wallet';
  recordActivity(ctx, user, note, 0, amount < 0 ? -amount : 0, balance + amount);
  return true;
}

/** The day's activity of a user, in the order it happened. */
export function activityOf(ctx: ScriptContext, user: string, day: string): ActivityRow[] {
  return [...(account(ctx, user).activity.get(day) ?? [])];
}

/** The server's local day and time, as it writes them. */
export function localStamp(at: Date = new Date()): { day: string; time: string } {
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    day: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
    time: `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`,
  };
}

function recordActivity(
  ctx: ScriptContext,
  user: string,
  description: string,
  points: number,
  cash: number,
  cashBalance: number,
): void {
  const { day, time } = localStamp();
  const days = account(ctx, user).activity;
  const rows = days.get(day) ?? [];
  rows.push({
    updated_datestamp: time,
    activity_description: description,
    points_value: points,
    cash_value: cash,
    points_balance: totalPoints(ctx, user, 'overall'),
    cash_balance: cashBalance,
  });
  days.set(day, rows);
}
