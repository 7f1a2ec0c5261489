// Writes the timeline content files database/Weeks.json, database/DaysToGo.json and
// database/Milestones.json from the texts beside this script.
//   node scripts/content/timeline-build.mjs
// Week videos and posters are stored as paths on the video host ("/v2/Ultra06.mp4"); the app
// resolves them against the build's `videoHost` setting.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WEEK_TEXTS } from './timeline-weeks.mjs';
import { DAY_TEXTS, FALLBACK_DAY_TEXT } from './timeline-days.mjs';
import { MILESTONES } from './timeline-milestones.mjs';

const database = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'database');

/** Markdown with CR LF line breaks, as the app's text renderer expects. */
function markdown(text) {
  return text.trim().replace(/\r?\n/g, '\r\n');
}

function weekTitle(n) {
  if (n <= 2) return 'Weeks 1 and 2';
  if (n === 41) return 'Week 41+';
  return `Week ${n}`;
}

function videoPath(n) {
  const nn = String(n).padStart(2, '0');
  return `/v2/Ultra${nn}${n === 7 ? '-large' : ''}.mp4`;
}

function posterPath(n) {
  return `/v2/Ultra${String(n).padStart(2, '0')}.jpg`;
}

function buildWeeks() {
  if (WEEK_TEXTS.length !== 41)
    throw new Error(`41 week texts expected, ${WEEK_TEXTS.length} found`);
  return WEEK_TEXTS.map((text, i) => {
    const n = i + 1;
    const hasVideo = n >= 6 && n <= 40;
    return {
      id: String(n),
      week: n === 41 ? '41-44' : String(n),
      title: weekTitle(n),
      description: markdown(text),
      contentType: 'text',
      comment: '',
      content: hasVideo ? videoPath(n) : '',
      thumb: hasVideo ? posterPath(n) : '',
    };
  });
}

function buildDays() {
  const records = [{ daysToGoNum: '280-271', description: markdown(FALLBACK_DAY_TEXT) }];
  for (let d = 270; d >= 0; d--) {
    const text = DAY_TEXTS[d];
    if (typeof text !== 'string') throw new Error(`no text for ${d} days to go`);
    records.push({ daysToGoNum: String(d), description: markdown(text) });
  }
  return records.map((r, i) => ({ id: String(i + 1), ...r }));
}

function buildMilestones() {
  return MILESTONES.map((m) => ({
    id: m.id,
    name: m.name,
    day: m.day,
    description: markdown(m.description),
    dateStart: m.dateStart ?? '',
    shortDesc: m.shortDesc,
  }));
}

function write(name, records) {
  writeFileSync(join(database, name), JSON.stringify(records, null, 2) + '\n');
}

write('Weeks.json', buildWeeks());
write('DaysToGo.json', buildDays());
write('Milestones.json', buildMilestones());
