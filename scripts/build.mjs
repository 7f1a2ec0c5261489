// Builds one edition as a static site: EDITION=<code> BUILD_TYPE=<production|staging>.
// Defaults: rud, production. Output: dist/ (or OUT_DIR). PALVORA_RELEASE=1 makes a release build
// from the real settings (see scripts/settings.mjs and the README).
import { build } from 'vite';
import { buildTargetOrExit } from './editions.mjs';
import { loadSettings, releaseProblemLine } from './settings.mjs';

const target = buildTargetOrExit();
process.env.EDITION = target.edition;
process.env.BUILD_TYPE = target.buildType;
if (process.env.PALVORA_RELEASE === '1') {
  // A release build stops before building when a setting it needs is missing or a placeholder.
  let problem;
  try {
    problem = releaseProblemLine(loadSettings({ development: false }), target.edition);
  } catch (e) {
    problem = `Release build of ${target.edition} stopped: the settings cannot be read (${e.message}).`;
  }
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
console.log(`Building ${target.edition} ${target.buildType}…`);
await build({ logLevel: process.env.VITE_LOG_LEVEL || 'warn' });
console.log(`Built ${target.edition} ${target.buildType} into ${process.env.OUT_DIR || 'dist'}/`);
