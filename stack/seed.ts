import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, JsonObject, JsonValue } from './json';

export const SEED_DIR = join(__dirname, 'seed');

/**
 * The demo database: every `*.json` of the seed folder (one per subsystem), deep-merged in name
 * order. Two files giving the same node different values is a mistake, so it fails loudly
 * instead of letting one file win.
 */
export function loadSeed(dir: string = SEED_DIR): JsonObject {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
  const seed: JsonObject = {};
  const origin = new Map<string, string>();
  for (const name of files) {
    const data: unknown = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    if (!isJsonObject(data)) throw new Error(`Seed file ${name} must hold a JSON object`);
    mergeInto(seed, data, '', name, origin);
  }
  return seed;
}

function mergeInto(
  target: JsonObject,
  source: JsonObject,
  path: string,
  file: string,
  origin: Map<string, string>,
): void {
  for (const [key, value] of Object.entries(source)) {
    const at = `${path}/${key}`;
    const existing: JsonValue | undefined = target[key];
    if (existing === undefined) {
      target[key] = structuredClone(value);
      origin.set(at, file);
    } else if (isJsonObject(existing) && isJsonObject(value)) {
      mergeInto(existing, value, at, file, origin);
    } else if (JSON.stringify(existing) !== JSON.stringify(value)) {
      throw new Error(`Seed node ${at} is given by both ${originOf(at, origin)} and ${file}`);
    }
  }
}

function originOf(path: string, origin: Map<string, string>): string {
  for (let p = path; p; p = p.slice(0, p.lastIndexOf('/'))) {
    const file = origin.get(p);
    if (file) return file;
  }
  return 'another seed file';
}
