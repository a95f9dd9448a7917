/*
 * Starts the dev server and keeps it running until a signal arrives. main reads the options,
 * builds the app together with its state, begins to listen and only then prints the addresses and
 * demo logins. A failure in any of these steps rejects main, and the handler at the bottom prints
 * the error and exits with code 1.
 */
import { optionsFromEnv } from './config';
import { buildServer } from './server';
import { DEMO_USER, UNVERIFIED_USER } from './state';

async function main() {
  const options = optionsFromEnv();
  const { app, state } = await buildServer(options);
  // fastify binds every address "localhost" resolves to (127.0.0.1 and ::1), so clients that
  // try ::1 first reach it as well
  const host = options.host === '127.0.0.1' ? 'localhost' : options.host;
  const address = await app.listen({ port: options.port, host });
  // Read back from the socket rather than from the options, so that a requested port of 0 still
  // prints the port really bound.
  const port = (app.server.address() as { port: number }).port;
  const local = `http://localhost:${port}`;
  console.log(`devserver listening on ${address} (also ${local})`);
  console.log(`  trading server ${local}/api/...   quote service ${local}/quote`);
  console.log(
    `  market: ${state.market.mode}, seed: ${options.seed}, stocks: ${state.market.stocks.length}`,
  );
  console.log(`  demo user: ${DEMO_USER.mobile} / ${DEMO_USER.password}`);
  console.log(
    `  unverified demo user: ${UNVERIFIED_USER.mobile} / ${UNVERIFIED_USER.password} (no real name, no card)`,
  );
  if (options.demoSmsCode) console.log('  SMS codes: fixed demo code (DEVSERVER_DEMO_SMS_CODE)');
  if (options.testControls) console.log('  test controls on: /__test/*');
  if (options.staticDir) console.log(`  serving ${options.staticDir} at /`);
  // Exits only after close has finished, with code 0 for a requested stop.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
