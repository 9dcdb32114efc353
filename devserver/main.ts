/*
 * Starts the server from the configuration it reads and runs until SIGTERM or SIGINT, exiting with
 * 0 once closed and with 1 when starting or closing fails.
 */
import { readConfig } from './config';
import { startDevserver } from './server';

async function main(): Promise<void> {
  const server = await startDevserver(readConfig());
  console.log(`devserver listening on ${server.url}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('devserver: failed to close', err);
        process.exit(1);
      },
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((err: unknown) => {
  console.error('devserver: failed to start', err);
  process.exit(1);
});
