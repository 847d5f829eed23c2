// `npm start`: build the app and serve it with the sample API server.
import { buildApp, serveApp, startSampleServer } from './stack';

const port = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.API_PORT ?? 8787);
const apiBaseUrl = process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`;

await buildApp({ apiBaseUrl });
const api = await startSampleServer({ port: apiPort });
const app = await serveApp({ port });
console.log(`\nSample API server: ${api.url}`);
console.log(`Open the app:      ${app.url}\n`);

const stop = async () => {
  await api.stop();
  await app.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
