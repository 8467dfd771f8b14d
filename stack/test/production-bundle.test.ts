/*
 * Builds the production app into a temporary folder and searches its JavaScript for text that
 * belongs to the local stack, then checks the production settings for their addresses and their
 * choice of stack. The build runs once, before the search, and its folder is removed afterwards.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { environment } from '../../src/environments/environment';

// The production build, made here so the check never reads a stale bundle.
describe('the production bundle', () => {
  const out = mkdtempSync(join(tmpdir(), 'zv-production-'));
  let code = '';

  before(() => {
    // A build that exits with an error makes execFileSync throw, so the group fails instead of
    // searching an empty text.
    execFileSync('npx', ['ng', 'build', '--output-path', out], { stdio: 'pipe' });
    const dir = join(out, 'browser');
    // The scripts are joined into one text, so a name is found whichever chunk it ended up in.
    code = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  it('holds none of the local stack: no demo identities, no local sign-in chooser', () => {
    for (const localOnly of ['demo-fan-asha', 'Asha Verma', '(local demo)'])
      assert.equal(code.includes(localOnly), false, `"${localOnly}" is in the production bundle`);
  });
});

/** Every text setting that names an address, with its path in the settings. */
function addresses(value: unknown, path = ''): [string, string][] {
  // Text counts as an address when it starts with letters followed by a colon and two slashes, so
  // a relative path such as /assets/logo is left out.
  if (typeof value === 'string') return /^[a-z]+:\/\//i.test(value) ? [[path, value]] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => addresses(item, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => addresses(item, `${path}.${key}`));
  return [];
}

describe('the production settings', () => {
  it('reach every address over https', () => {
    const found = addresses(environment);
    // A search that found no addresses would pass the https check below without having checked
    // anything.
    assert.ok(found.length > 5);
    assert.deepEqual(
      found.filter(([, url]) => !url.startsWith('https://')),
      [],
    );
  });

  it('run against the hosted project, not the local stack', () => {
    assert.equal(environment.stack, 'hosted');
    assert.equal(environment.localStackConfigUrl, undefined);
  });
});
