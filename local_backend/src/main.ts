/*
 * Starts the local back end from its environment settings and, on an interrupt or termination
 * signal, closes it before exiting.
 */
import { startLocalBackend } from './server';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4010);
const backend = await startLocalBackend({ port, quiet: process.env.LOCAL_BACKEND_QUIET === '1' });
console.log(`local back end listening on ${backend.url}`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
