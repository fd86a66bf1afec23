import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { test } from 'node:test';

import { stopServer } from '../stopServer.mjs';

test('a server that ignores the stop signal is still gone, so the test run can end', async () => {
  const stubborn = spawn(
    process.execPath,
    ['-e', "process.on('SIGTERM', () => {}); console.log('ready'); setInterval(() => {}, 1000);"],
    {
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  // Stopped only once it ignores the signal: before that the signal would end it at once.
  await once(stubborn.stdout, 'data');
  await stopServer(stubborn, 300);
  assert.equal(stubborn.signalCode, 'SIGKILL');
});
