import { ScriptContext } from './types';

/**
 * One account per backend user, shared by every script, as the maker's server keeps it: points by
 * feature and scope, and the wallet balance. The wallet balance lives in the local database under
 * `/wallet/users/<id>/balance` (the app reads it live from there); points live in this run's state.
 */
export type PointsScope = 'today' | 'series' | 'overall';

export interface FeaturePoints {
  feature_name: string;
  points: number;
}

interface Account {
  /** Points earned per feature; every scope holds all of today's, series and overall add a base. */
  earned: Map<string, number>;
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
    found = { earned: new Map() };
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

/** Adds (or, with a negative amount, takes) points of one feature in every scope. */
export function addPoints(ctx: ScriptContext, user: string, feature: string, amount: number): void {
  const earned = account(ctx, user).earned;
  earned.set(feature, (earned.get(feature) ?? 0) + amount);
}

/** Spends points from the user's overall total; false (nothing taken) when there are not enough. */
export function spendPoints(
  ctx: ScriptContext,
  user: string,
  feature: string,
  amount: number,
): boolean {
  if (totalPoints(ctx, user, 'overall') < amount) return false;
  addPoints(ctx, user, feature, -amount);
  return true;
}

export function walletPath(user: string): string {
  return `wallet/users/${user}`;
}

export async function walletBalance(ctx: ScriptContext, user: string): Promise<number> {
  const value = await ctx.db.read(`${walletPath(user)}/balance`);
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Changes the balance by `amount` (negative to debit) and records the transaction under
 * `/wallet/users/<id>/transactions`; a debit larger than the balance takes nothing and gives false.
 */
export async function moveWallet(
  ctx: ScriptContext,
  user: string,
  amount: number,
  transaction: Record<string, string | number>,
): Promise<boolean> {
  const balance = await walletBalance(ctx, user);
  if (balance + amount < 0) return false;
  await ctx.db.set(`${walletPath(user)}/balance`, balance + amount);
  await ctx.db.push(`${walletPath(user)}/transactions`, {
    ...transaction,
    amount,
    created: Date.now(),
  });
  return true;
}
