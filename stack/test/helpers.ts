import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LOCAL_PROJECT_ID } from '../config';
import { JsonObject, JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { linkUser } from '../standin/users';

const folders: string[] = [];
process.on('exit', () => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A folder with the given files, for fixtures; removed when the test process ends. */
export function folderWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zv-stack-test-'));
  folders.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * An unsigned token shaped as the Auth emulator issues them, valid for an hour unless the
 * claims given say otherwise.
 */
export function emulatorToken(claims: JsonObject): string {
  const part = (value: JsonValue) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const uid = claims['user_id'] ?? claims['sub'] ?? null;
  const payload: JsonObject = {
    iss: `https://securetoken.google.com/${LOCAL_PROJECT_ID}`,
    aud: LOCAL_PROJECT_ID,
    iat: now,
    exp: now + 3600,
    user_id: uid,
    sub: uid,
    ...claims,
  };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

/** The `Authorization` header of a request made as `uid`. */
export const bearer = (uid: string) => ({
  Authorization: `Bearer ${emulatorToken({ user_id: uid })}`,
});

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

/** Headers of a request made by the owner of the backend user `id` (linked as `uid-<id>`). */
export function asOwnerOf(id: string): Record<string, string> {
  linkUser(`uid-${id}`, id);
  return bearer(`uid-${id}`);
}
