/*
 * Keeps a database in memory as nested objects addressed by slash-separated paths. Writes,
 * removals and reads all find their place through one path walk, and values are copied on the way
 * in and out.
 */
import { isJsonObject, JsonObject, JsonValue } from '../json';
import { LocalDatabase } from '../local-database';

/** The database as a plain tree, enough for what the scripts read and write. */
export class TreeDatabase implements LocalDatabase {
  root: JsonObject = {};
  /**
   * Returns the parent object and the last key, so "a/b/c" gives the object at a/b and "c". With
   * create set, a non-object on the way is replaced by an empty object.
   */
  private node(path: string, create: boolean): [JsonObject, string] | undefined {
    const parts = path.split('/').filter(Boolean);
    let node = this.root;
    for (const part of parts.slice(0, -1)) {
      if (!isJsonObject(node[part])) {
        if (!create) return undefined;
        node[part] = {};
      }
      node = node[part] as JsonObject;
    }
    return [node, parts[parts.length - 1]];
  }
  async set(path: string, value: JsonValue) {
    const [parent, key] = this.node(path, true)!;
    parent[key] = structuredClone(value);
  }
  async update(path: string, values: JsonObject) {
    for (const [key, value] of Object.entries(values)) await this.set(`${path}/${key}`, value);
  }
  async push(): Promise<string> {
    throw new Error('not used');
  }
  async remove(path: string) {
    const found = this.node(path, false);
    if (found) delete found[0][found[1]];
  }
  async read(path: string): Promise<JsonValue> {
    const found = this.node(path, false);
    return found ? structuredClone(found[0][found[1]] ?? null) : null;
  }
  async close() {}
}
