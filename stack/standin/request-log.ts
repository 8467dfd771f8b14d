import { JsonObject } from '../json';

export interface LoggedRequest {
  script: string;
  method: string;
  body: JsonObject;
  uid: string | null;
  at: string;
}

/**
 * What the app sent to each script, in arrival order, so tests can assert on it. Tokens are not
 * kept: only the uid they name.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: Omit<LoggedRequest, 'at'>): void {
    this.entries.push({ ...entry, at: new Date().toISOString() });
  }

  list(script?: string): LoggedRequest[] {
    return script ? this.entries.filter((e) => e.script === script) : [...this.entries];
  }

  clear(script?: string): void {
    this.entries = script ? this.entries.filter((e) => e.script !== script) : [];
  }
}
