// Builds one edition as a static site: EDITION=<code> BUILD_TYPE=<production|staging>.
// Defaults: rud, production. Output: dist/ (or OUT_DIR).
import { build } from 'vite';
import { buildTarget } from './editions.mjs';

let target;
try {
  target = buildTarget(process.env);
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
process.env.EDITION = target.edition;
process.env.BUILD_TYPE = target.buildType;
console.log(`Building ${target.edition} ${target.buildType}…`);
await build({ logLevel: process.env.VITE_LOG_LEVEL || 'warn' });
console.log(`Built ${target.edition} ${target.buildType} into ${process.env.OUT_DIR || 'dist'}/`);
