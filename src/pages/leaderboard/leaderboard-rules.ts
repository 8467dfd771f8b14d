/** One row of a leaderboard list. */
export interface LeaderboardRow {
  user_id?: number | string;
  name?: string;
  points?: number | string;
}

/** The user's own row of a full list: its key is the rank. */
export interface OwnEntry extends LeaderboardRow {
  rank: string;
}

/** A row is the user's own when its id equals the stored one loosely: 42 and "42" are one user. */
export function isOwnRow(row: LeaderboardRow, userId: unknown): boolean {
  if (userId === null || userId === undefined || userId === '') return false;
  if (row.user_id === null || row.user_id === undefined) return false;
  return String(row.user_id) === String(userId);
}

/** The own entry row shows under a top list of more than one row, for a rank beyond 10. */
export function showsOwnEntry(topRows: number, own: OwnEntry | undefined): boolean {
  return !!own && topRows > 1 && Number(own.rank) > 10;
}
