import { afterAll, afterEach } from '@jest/globals';
import { format } from 'node:util';

// A warning or error logged while phone code runs is a fault a phone user would meet (a missing
// key, an update outside act, a failed host call): the test that caused it fails. The guard stands
// for the whole test file, so loading the code in `beforeAll` is guarded too; a test that expects a
// log replaces the method with a spy of its own.
let logged: string[] = [];

for (const method of ['warn', 'error'] as const) {
  console[method] = (...args: unknown[]) => {
    const text = `console.${method}: ${format(...args)}`;
    logged.push(text);
    throw new Error(text);
  };
}

// A log inside React or a promise callback may have been caught there; it still fails the test.
function failOnLogs(): void {
  if (logged.length === 0) return;
  const messages = logged.join('\n');
  logged = [];
  throw new Error(`The code logged to the console:\n${messages}`);
}

afterEach(failOnLogs);
afterAll(failOnLogs);
