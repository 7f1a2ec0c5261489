// Builds one edition as a static site: EDITION=<code> BUILD_TYPE=<production|staging>.
// Defaults: rud, production. Output: dist/ (or OUT_DIR).
import { build } from 'vite';
import { buildTargetOrExit } from './editions.mjs';

const target = buildTargetOrExit();
process.env.EDITION = target.edition;
process.env.BUILD_TYPE = target.buildType;
console.log(`Building ${target.edition} ${target.buildType}…`);
await build({ logLevel: process.env.VITE_LOG_LEVEL || 'warn' });
console.log(`Built ${target.edition} ${target.buildType} into ${process.env.OUT_DIR || 'dist'}/`);
