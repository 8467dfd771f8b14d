import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the stand-in serves the files it keeps, under the content host's address. */
export const UPLOADS_PREFIX = '/app/uploads/';

let dir: string | undefined;

/** This run's folder of uploaded files; made on first use and removed when the process ends. */
export function uploadsDir(): string {
  if (!dir) {
    const made = mkdtempSync(join(tmpdir(), 'zv-uploads-'));
    dir = made;
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
  }
  return dir;
}

/** Keeps a file under `folder/name` and gives back the address it is served at. */
export function keepUpload(folder: string, name: string, data: Buffer): string {
  const target = join(uploadsDir(), folder);
  mkdirSync(target, { recursive: true });
  writeFileSync(join(target, name), data);
  return `${UPLOADS_PREFIX}${folder}/${name}`;
}
