// @vitest-environment node
process.env.TZ = 'UTC';
import { calcTable } from './testing/calcTable.ts';

// UTC has no daylight saving, so winter and summer are both 0.
calcTable('UTC', { winter: 0, summer: 0 });
