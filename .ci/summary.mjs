// Sums Jest's results and the browser tests' into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const [logFile, jestJson] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (jestJson && existsSync(jestJson)) {
  const results = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += results.numPassedTests ?? 0;
  failed += (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0);
}

const log = existsSync(logFile) ? readFileSync(logFile, 'utf8') : '';
// Node's test runner closes with "ℹ pass N" / "ℹ fail N".
const pass = [...log.matchAll(/^\S*\s*pass (\d+)$/gm)].pop();
const fail = [...log.matchAll(/^\S*\s*fail (\d+)$/gm)].pop();
if (pass) passed += Number(pass[1]);
if (fail) failed += Number(fail[1]);

console.log(`${passed} passed, ${failed} failed`);
