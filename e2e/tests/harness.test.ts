import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { test } from 'node:test';

import { stopServer } from '../stopServer.mjs';

test('a server that ignores the stop signal is still gone, so the test run can end', async () => {
  const stubborn = spawn(
    process.execPath,
    ['-e', "process.on('SIGTERM', () => {}); setInterval(() => {}, 1000);"],
    {
      stdio: 'ignore',
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 200));
  await stopServer(stubborn, 300);
  assert.equal(stubborn.signalCode, 'SIGKILL');
});
