/** `npm start`: the stand-in service with the app's web build on one origin. */
import path from 'node:path';

import { parseLatencySettings } from './latency';
import { DEMO_EMAIL, DEMO_PASSWORD, start } from './server';
import { AGENT_EMAIL, AGENT_PASSWORD } from './seedAccounts';

/** `--latency '<json>'` (or `--latency=<json>`), else `VESK_LATENCY`. */
function latencyOption(): string | undefined {
  const args = process.argv.slice(2);
  // The command line wins over the environment variable, which is read only when neither form of
  // the option is present.
  const index = args.findIndex((arg) => arg === '--latency' || arg.startsWith('--latency='));
  if (index < 0) return process.env.VESK_LATENCY;
  const arg = args[index];
  // As the last word, `--latency` has no value and gives undefined. The other form cuts only the
  // prefix, so any "=" inside the JSON is kept.
  return arg === '--latency' ? args[index + 1] : arg.slice('--latency='.length);
}

async function main() {
  const port = Number(process.env.PORT ?? 8642);
  // The other ports follow the main one unless set themselves: PORT=9000 gives 9001, 9002 and
  // 9003.
  const mapPort = Number(process.env.MAP_PORT ?? port + 1);
  const policyPort = Number(process.env.POLICY_PORT ?? port + 2);
  const brokeragePort = Number(process.env.BROKERAGE_PORT ?? port + 3);
  // The latency text is parsed before `start` is called, so a bad one ends the program before any
  // port is opened.
  const service = await start({
    port,
    mapPort,
    policyPort,
    brokeragePort,
    webBuildDir: path.resolve(__dirname, '..', 'dist'),
    verbose: true,
    latency: parseLatencySettings(latencyOption()),
  });
  console.log('');
  console.log(`  App:         ${service.url}/`);
  console.log(`  Map page:    ${service.mapUrl}/`);
  console.log(`  Policy docs: ${service.policyUrl}/policy/`);
  console.log(`  Brokerage site (stand-in): ${service.brokerageUrl}/`);
  console.log(`  Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`  Brokerage-firm account: ${AGENT_EMAIL} / ${AGENT_PASSWORD}`);
  console.log('');
  console.log('  Press Ctrl+C to stop the server.');
  console.log('');
  // Exits only after the service has closed, so its closing work is not cut off.
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
