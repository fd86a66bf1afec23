/**
 * Stops a child server and resolves once it is gone. A server that does not finish its graceful close
 * (a client that never hung up) is killed after `graceMs`: it shares our output, and whoever reads that
 * output (CI's log) would otherwise wait for it for ever.
 */
export function stopServer(child, graceMs = 8000) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
