import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The zone is fixed in a child process: Jest's own process keeps the zone it started with.
test('in Berlin in winter a noon reminder reads "…T12:00:00+01:00", in summer "+02:00"', () => {
  const script = `
    import(${JSON.stringify(path.join(__dirname, '../devFormat.ts'))}).then((m) => {
      const formatLocalIso = m.formatLocalIso ?? m.default.formatLocalIso;
      console.log(JSON.stringify([formatLocalIso(new Date(2025, 2, 5, 12)), formatLocalIso(new Date(2025, 6, 5, 12))]));
    });`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: 'Europe/Berlin' },
    encoding: 'utf8',
  });
  expect(JSON.parse(output)).toEqual(['2025-03-05T12:00:00+01:00', '2025-07-05T12:00:00+02:00']);
});
