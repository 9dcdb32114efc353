import path from 'node:path';

export interface DevserverConfig {
  host: string;
  port: number;
  /** Folder of the web export served at "/". */
  dist: string;
  authSecret: string;
  rateLimit: boolean;
  /**
   * Mounts the /__test/* endpoints that e2e tests drive (data reset, the mail outbox with its reset
   * tokens, session revoke…). Off unless DEVSERVER_TEST_API=1: only the test runners turn it on.
   */
  testApi: boolean;
}

const repoRoot = path.resolve(__dirname, '..');

// Only ever used on developer machines and CI; a real deployment sets its own.
const devAuthSecret = 'oh1W/y1OB/eMCsBjYltbNtuN2LCIRuCflFtJiqELr3/yOUXn';

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8090;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, got "${value}"`);
  }
  return port;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): DevserverConfig {
  return {
    host: env.DEVSERVER_HOST || '127.0.0.1',
    port: readPort(env.DEVSERVER_PORT),
    dist: env.DEVSERVER_DIST ? path.resolve(env.DEVSERVER_DIST) : path.join(repoRoot, 'dist'),
    authSecret: env.DEVSERVER_AUTH_SECRET || devAuthSecret,
    rateLimit: env.DEVSERVER_RATE_LIMIT === '1',
    testApi: env.DEVSERVER_TEST_API === '1',
  };
}
