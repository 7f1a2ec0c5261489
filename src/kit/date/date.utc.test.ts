// @vitest-environment node
process.env.TZ = 'UTC';
import { dateTable } from './testing/dateTable.ts';

// UTC has no clock changes, so both offsets are zero.
dateTable('UTC', { winter: 0, summer: 0 });
