/** One cell of the over grid: `ua` 1 right, 0 wrong, "2" booster, "-" not played. */
export interface OverCell {
  ua?: unknown;
}

/** The user's record of the current match day. */
export interface MarquilPredictionHistory {
  data?: OverCell[][];
  mqc_total?: Array<number | string>;
}

export interface MarquilMatchSummary {
  date?: string;
  match_title?: string;
  total_overs?: number | string;
  played?: number | string;
  win?: number | string;
  lose?: number | string;
  booster?: number | string;
  mqc?: number | string;
}

export interface MqcTransfer {
  id?: string | number;
  date?: string;
  time?: string;
  deducted_mqc?: number | string;
  deducted_currency?: number | string;
}

/** Row labels of the over grid, one per block of ten overs. */
export const OVER_LIMITS = [
  '0-10',
  '11-20',
  '21-30',
  '31-40',
  '41-50',
  '51-60',
  '61-70',
  '71-80',
  '81-90',
  '91-100',
  '101-110',
];

export type CellKind = 'right' | 'wrong' | 'booster' | 'not-played' | 'empty';

/** What a grid cell shows, its value compared loosely. */
export function cellKind(ua: unknown): CellKind {
  if (ua === '-') return 'not-played';
  const n =
    typeof ua === 'number' ? ua : typeof ua === 'string' && ua.trim() !== '' ? Number(ua) : NaN;
  if (n === 1) return 'right';
  if (n === 0) return 'wrong';
  if (n === 2) return 'booster';
  return 'empty';
}
