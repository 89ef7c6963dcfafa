/** `npm start`: the stand-in service with the app's web build on one origin. */
import path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD, start } from './server';
import { AGENT_EMAIL, AGENT_PASSWORD } from './seedAccounts';

async function main() {
  const port = Number(process.env.PORT ?? 8642);
  const mapPort = Number(process.env.MAP_PORT ?? port + 1);
  const service = await start({
    port,
    mapPort,
    webBuildDir: path.resolve(__dirname, '..', 'dist'),
    verbose: true,
  });
  console.log('');
  console.log(`  App:         ${service.url}/`);
  console.log(`  Map page:    ${service.mapUrl}/`);
  console.log(`  Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`  Brokerage-firm account: ${AGENT_EMAIL} / ${AGENT_PASSWORD}`);
  console.log('');
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
