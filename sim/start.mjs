// npm start: the host simulator on 127.0.0.1. Options: --port N (the page), --backend-port N (the
// fixture backend; any free port by default).
import { startSimulator } from './server/startSimulator.mjs';

function option(name) {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return undefined;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} needs a port number`);
    process.exit(2);
  }
  return value;
}

const simulator = await startSimulator({
  port: option('port') ?? (process.env.PORT ? Number(process.env.PORT) : 5173),
  backendPort: option('backend-port') ?? 0,
});

console.log('');
console.log(`  Host simulator:  ${simulator.url}`);
console.log(`  Fixture backend: ${simulator.backendUrl}`);
console.log(`  Kit gallery:     ${simulator.url}?page=gallery`);
console.log('');

const stop = async () => {
  await simulator.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
