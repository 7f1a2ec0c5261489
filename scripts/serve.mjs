// Serves a built dist/ (or DIST_DIR) on PORT (default 4173), with the stand-in of the services.
import { existsSync } from 'node:fs';
import { startStaticServer } from './static-server.mjs';
import { startStandIn } from './standin.mjs';

const root = process.env.DIST_DIR || 'dist';
if (!existsSync(root)) {
  console.error(`Nothing to serve: ${root}/ does not exist. Run "npm run build" first.`);
  process.exit(1);
}
const standIn = await startStandIn({ port: Number(process.env.STANDIN_PORT || 8787) });
const site = await startStaticServer({ root, port: Number(process.env.PORT || 4173) });
console.log(`Serving ${root}/ at http://127.0.0.1:${site.port}/`);
console.log(`Stand-in of the services at http://127.0.0.1:${standIn.port}/`);
