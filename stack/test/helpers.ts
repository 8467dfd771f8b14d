import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { JsonObject, JsonValue } from '../json';
import { LocalDatabase } from '../local-database';

const folders: string[] = [];
process.on('exit', () => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A folder with the given files, for fixtures; removed when the test process ends. */
export function folderWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zv-stack-test-'));
  folders.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/** An unsigned token shaped as the Auth emulator issues them. */
export function emulatorToken(payload: JsonObject): string {
  const part = (value: JsonValue) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

/** Records the writes a handler makes. */
export class RecordingDatabase implements LocalDatabase {
  readonly writes: [string, string, JsonValue][] = [];
  async set(path: string, value: JsonValue) {
    this.writes.push(['set', path, value]);
  }
  async update(path: string, values: JsonObject) {
    this.writes.push(['update', path, values]);
  }
  async push(path: string, value: JsonValue) {
    this.writes.push(['push', path, value]);
    return `k${this.writes.length}`;
  }
  async remove(path: string) {
    this.writes.push(['remove', path, null]);
  }
  async read(): Promise<JsonValue> {
    return null;
  }
  async close() {}
}
