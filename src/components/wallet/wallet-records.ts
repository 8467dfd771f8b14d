import { asList, asRecord } from '../settings-values';
import { TabEntry } from '../swiped-tabs/swiped-tabs-rules';
import { DatabaseEntry } from '../../platform';

/** The wallet's texts under `/settings/wallet/add_money`; each is HTML but for none. */
export interface AddMoneyTexts {
  title_add_money?: string;
  title?: string;
  available_balance?: string;
  add_money?: string;
  transactions_not_found?: string;
  where_to_use?: WhereToUse;
}

export interface WhereToUse {
  title?: string;
  points?: Array<{ icon?: string; text?: string }>;
}

/** One entry of `/wallet/users/<id>/transactions`, as the server writes it. */
export interface WalletTransaction {
  txn_type?: number | string;
  order_note?: string;
  date_time?: number | string;
  date?: string;
  time?: string;
  trans_id?: string | number;
  amount?: number | string;
  currency_symbol?: string;
  txn_status?: string;
}

/** What one delivery of `/settings/wallet` gives the current event; a missing entry is empty, not an error. */
export interface WalletFold {
  symbol: string | undefined;
  currency: string | undefined;
  denominations: Array<{ amount: number | string }>;
  add_money: AddMoneyTexts | undefined;
  tabs: TabEntry[] | undefined;
}

/** The picture of a recent transaction: the wallet for type 1, the forward arrow for 2 (number or text). */
export function transactionPicture(txn: WalletTransaction): 'wallet' | 'redo' | null {
  const type = String(txn.txn_type ?? '');
  return type === '1' ? 'wallet' : type === '2' ? 'redo' : null;
}

export type { PaymentLinkReply } from '../../providers/wallet-api';

/** Reads the current event's values of the wallet settings; each lookup stands on its own. */
export function foldWalletSettings(settings: unknown, eventId: unknown): WalletFold {
  const node = asRecord<Record<string, unknown>>(settings) ?? {};
  const key = eventId === undefined || eventId === null ? undefined : String(eventId);
  const symbolEntry = key
    ? asRecord<{ value?: unknown; description?: unknown }>(
        asRecord<Record<string, unknown>>(node['symbol'])?.[key],
      )
    : undefined;
  const denominations = key
    ? asList<unknown>(asRecord<Record<string, unknown>>(node['denominations'])?.[key])
        .map((d) => asRecord<{ amount?: unknown }>(d)?.amount)
        .filter((a): a is number | string => typeof a === 'number' || typeof a === 'string')
        .map((amount) => ({ amount }))
    : [];
  const addMoney = asRecord<AddMoneyTexts>(node['add_money']);
  const tabs = node['tabs'] === undefined ? undefined : asList<TabEntry>(node['tabs']);
  return {
    symbol: textOrUndefined(symbolEntry?.value),
    currency: textOrUndefined(symbolEntry?.description),
    denominations,
    add_money: addMoney,
    tabs,
  };
}

/** The balance node's children; none gives 0. */
export function foldBalance(children: readonly DatabaseEntry<unknown>[]): unknown {
  if (children.length === 0) return 0;
  return children.find((c) => c.key === 'cash_balance')?.value;
}

/** An amount that counts as nothing chosen: 0 in any spelling, empty, or not a number at all. */
export function isZeroAmount(amount: unknown): boolean {
  const n = toNumber(amount);
  return n === undefined || n === 0;
}

/** Which heading and controls the add-money tab shows for a balance. */
export type BalanceForm = 'empty' | 'funded' | 'none';

export function balanceForm(balance: unknown): BalanceForm {
  const n = toNumber(balance);
  if (n === 0) return 'empty';
  if (n !== undefined && n > 0) return 'funded';
  return 'none';
}

/** How many transactions a "Recent Transactions" list shows. */
export const RECENT_ROWS = 20;

/** The newest `RECENT_ROWS` transactions, newest first. */
export function recentFirst(list: readonly WalletTransaction[]): WalletTransaction[] {
  return newestFirst(list).slice(0, RECENT_ROWS);
}

/** Newest `date_time` first; entries that read as no time go last, in delivery order. */
export function newestFirst(list: readonly WalletTransaction[]): WalletTransaction[] {
  return list
    .map((txn, index) => ({ txn, index, time: timeOf(txn.date_time) }))
    .sort((a, b) => (b.time ?? -Infinity) - (a.time ?? -Infinity) || a.index - b.index)
    .map((row) => row.txn);
}

/**
 * A time stamp or a date-time text as "d-M-yyyy h:mm a"; a value that reads as no time is shown
 * as given. Written out rather than through the framework's date formatting, whose code would
 * move into the start bundle.
 */
export function formatWalletDate(value: unknown): string {
  const time = timeOf(value);
  if (time === undefined) return typeof value === 'string' ? value : '';
  const d = new Date(time);
  const hour = d.getHours() % 12 || 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  const marker = d.getHours() < 12 ? 'AM' : 'PM';
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()} ${hour}:${minutes} ${marker}`;
}

/** The transaction list's date: `date` and `time` joined with one blank. */
export function formatDateAndTime(txn: WalletTransaction): string {
  const joined = [txn.date, txn.time].filter((p) => p !== undefined && p !== '').join(' ');
  return formatWalletDate(joined);
}

export function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // "yyyy-MM-dd HH:mm:ss" is a local time; the built-in parser only promises the ISO form.
  const iso = text.replace(/^(\d{4}-\d{2}-\d{2})[ T](\d{1,2}:\d{2})/, '$1T$2');
  const parsed = Date.parse(iso);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The activity history's two spellings of one day: sent as yyyy-MM-dd, shown as dd-MM-yyyy. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function displayDay(day: string): string {
  const [y, m, d] = day.split('-');
  return y && m && d ? `${d}-${m}-${y}` : day;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function textOrUndefined(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
