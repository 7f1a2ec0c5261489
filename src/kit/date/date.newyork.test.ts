// @vitest-environment node
process.env.TZ = 'America/New_York';
import { dateTable } from './testing/dateTable.ts';

// Offsets are minutes behind UTC: 300 is five hours, 240 four.
dateTable('America/New_York', { winter: 300, summer: 240 });
