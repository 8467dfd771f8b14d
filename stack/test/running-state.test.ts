/*
 * Checks that a command finds the ports of a running stack through a note on disk, and goes back
 * to its own settings when the note is removed, left behind or unreadable.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { readStackConfig } from '../config';
import { noteRunningStack, runningStackConfig } from '../running-state';

describe('the note of the running stack', () => {
  // Each call makes a new folder, so a test has to keep the path to use the same note twice.
  const file = () => join(mkdtempSync(join(tmpdir(), 'zv-state-')), 'local-stack.json');
  const started = { ...readStackConfig({}), standinPort: 41234, appPort: 41235 };

  it('gives other commands the ports the stack started with, not their own settings', () => {
    const at = file();
    const remove = noteRunningStack(started, at);
    assert.equal(runningStackConfig(at, {}).standinPort, 41234);
    remove();
    assert.equal(runningStackConfig(at, {}).standinPort, 8787);
  });

  it('falls back to the settings when the noting stack is gone or the note is unreadable', () => {
    // The child has already ended when spawnSync returns, so its pid belongs to a process that is
    // gone.
    const dead = spawnSync(process.execPath, ['-e', '0']).pid!;
    const left = file();
    writeFileSync(left, JSON.stringify({ pid: dead, config: started }));
    assert.equal(runningStackConfig(left, { ZV_STANDIN_PORT: '9911' }).standinPort, 9911);
    const broken = file();
    writeFileSync(broken, '{');
    assert.equal(runningStackConfig(broken, {}).standinPort, 8787);
  });
});
