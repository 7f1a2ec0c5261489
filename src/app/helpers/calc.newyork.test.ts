// @vitest-environment node
process.env.TZ = 'America/New_York';
import { calcTable } from './testing/calcTable.ts';

// Minutes behind UTC: five hours in standard time, four in daylight-saving time.
calcTable('America/New_York', { winter: 300, summer: 240 });
