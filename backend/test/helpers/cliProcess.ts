import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/** The command-line server in a process of its own, run by Node alone as `npm start` runs it. */
export type CliProcess = {
  child: ChildProcess;
  stdout(): string;
  stderr(): string;
  /** The address it announces, or undefined when it exits first. */
  listening: Promise<string | undefined>;
  exited: Promise<number | null>;
  /** Polls until `check` holds; throws naming `what` after `timeoutMs`. */
  until(check: () => boolean, what: string, timeoutMs?: number): Promise<void>;
  /** SIGTERM, then the exit code. */
  stop(): Promise<number | null>;
};

export function startCli(env: Record<string, string>): CliProcess {
  const child = spawn(process.execPath, [path.join(__dirname, '../../src/cli.ts')], {
    env: { PATH: process.env.PATH ?? '', ...env } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (c: Buffer) => (stdout += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (stderr += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const listening = new Promise<string | undefined>((resolve) => {
    child.stdout!.on('data', () => {
      const url = /listening on (\S+)/.exec(stdout)?.[1];
      if (url) resolve(url);
    });
    void exited.then(() => resolve(undefined));
  });
  return {
    child,
    stdout: () => stdout,
    stderr: () => stderr,
    listening,
    exited,
    async until(check, what, timeoutMs = 30_000) {
      const deadline = Date.now() + timeoutMs;
      while (!check()) {
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}: ${stderr}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      return exited;
    },
  };
}
