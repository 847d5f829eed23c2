/*
 * Reads the environment, refuses a bad port or a host that is not loopback with exit code 1, then
 * starts the sample server and closes it on SIGINT or SIGTERM.
 */
import { isLoopback, startServer } from './server';

// Settings come from the environment; every default is a harmless sample value.
const env = process.env;
/**
 * `||` turns an empty API_PORT into 8787 as well, while the text "0" is kept and lets the system
 * pick a free port.
 */
const port = Number(env.API_PORT || 8787);
const host = env.HOST || '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`API_PORT must be a port number, not ${JSON.stringify(env.API_PORT)}.`);
  process.exit(1);
}
if (!isLoopback(host)) {
  console.error(
    `HOST must be a loopback address (127.0.0.1, ::1 or localhost), not ${JSON.stringify(host)}.`,
  );
  process.exit(1);
}

const server = await startServer({
  port,
  host,
  appToken: env.APP_TOKEN || undefined,
  weChatAppId: env.WECHAT_APP_ID || undefined,
  weChatAppSecret: env.WECHAT_APP_SECRET || undefined,
  offerUpdate: env.SAMPLE_OFFER_UPDATE === '1',
  publicBaseUrl: env.PUBLIC_BASE_URL || undefined,
});
console.log(`Sample API server listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().then(() => process.exit(0));
  });
}
