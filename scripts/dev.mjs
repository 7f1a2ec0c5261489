// Development: the rud edition (or EDITION) served by Vite, with the stand-in of the services.
import { createServer } from 'vite';
import { buildTargetOrExit } from './editions.mjs';
import { startStandIn } from './standin.mjs';

const target = buildTargetOrExit();
process.env.EDITION = target.edition;
process.env.BUILD_TYPE = target.buildType;
const standIn = await startStandIn({ port: Number(process.env.STANDIN_PORT || 8787) });
const server = await createServer({ logLevel: 'warn' });
await server.listen();
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
console.log(`${target.edition} ${target.buildType} (development) at ${url}`);
console.log(`Kit gallery at ${url}kit.html`);
console.log(`Stand-in of the services at http://127.0.0.1:${standIn.port}/`);
