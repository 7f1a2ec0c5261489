// Draws the app's pictures into resources/images/: SVG drawings, and PNG copies where a
// reader needs a bitmap (the Android video posters and the logos of the e-mails, which mail
// programs show only as bitmaps). The PNG copies are rendered with the Chromium on PATH.
// Run: node scripts/content/images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EDITIONS, PALETTE as C } from './editions-content.mjs';

/**
 * Two levels up from scripts/content is the project root. Taking it from the module's own address
 * makes the output land in the same place whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Base of the relative paths given to write() and png(). icons.mjs reads its mark and splash
 * drawings back from the same folder, so that script and this one must agree on it.
 */
const out = join(root, 'resources', 'images');
/**
 * Goes inside a double-quoted font-family attribute, so a font name added here must not bring
 * double quotes of its own.
 */
const FONT = 'Arial, Helvetica, sans-serif';

/**
 * Title and body are inserted exactly as given, so they must already be valid XML; an ampersand in
 * a title, for instance, has to arrive escaped. The viewBox repeats the size, which makes one
 * drawing unit one pixel at natural size.
 */
function svg(w, h, title, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" role="img">` +
    `<title>${title}</title>${body}</svg>\n`
  );
}

/**
 * Takes a path relative to the images folder, makes missing subfolders and replaces an existing
 * file of that name.
 */
function write(path, text) {
  const full = join(out, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}

/**
 * Filled by png() while the script runs from top to bottom and walked once by renderPngs(). A job
 * queued after that call is never rendered.
 */
const pngJobs = [];
/** Queues a PNG rendering of an SVG text at its own size times `scale`. */
function png(path, w, h, text, scale = 1) {
  // Width and height are CSS pixels, and the bitmap has them multiplied by the scale: a job 40
  // high at scale 2 gives a picture 80 pixels high.
  pngJobs.push({ path, w, h, text, scale });
}

/**
 * Runs the browser once per job, one after the other. If a run cannot start or ends with an error
 * status, execFileSync throws, the remaining jobs are dropped and the temporary folder is still
 * removed.
 */
function renderPngs() {
  // With || an empty CHROMIUM_PATH counts as unset too, and the bare name is then looked up on
  // PATH.
  const chromium = process.env.CHROMIUM_PATH || 'chromium';
  const tmp = mkdtempSync(join(tmpdir(), 'images-'));
  try {
    for (const job of pngJobs) {
      // The same file name serves every job. That works because execFileSync blocks until the
      // browser has exited, so the next text cannot replace one still being read.
      const src = join(tmp, 'picture.svg');
      writeFileSync(src, job.text);
      const full = join(out, job.path);
      // The bitmaps do not pass through write(), and no write() call creates the thumb or email
      // folders, so they have to be made here.
      mkdirSync(dirname(full), { recursive: true });
      // The arguments go to the program as a list without a shell, so spaces in paths need no
      // quoting. The zero alpha in the background colour keeps the area around a logo transparent.
      // Browser output is discarded, so a failure shows only as the thrown error.
      execFileSync(
        chromium,
        [
          '--headless',
          '--no-sandbox',
          '--disable-gpu',
          '--hide-scrollbars',
          '--default-background-color=00000000',
          `--force-device-scale-factor=${job.scale}`,
          `--window-size=${job.w},${job.h}`,
          `--screenshot=${full}`,
          `file://${src}`,
        ],
        { stdio: 'ignore' },
      );
    }
  } finally {
    // With force, a folder that is already gone raises no error here, which would otherwise hide
    // the one that ended the loop.
    rmSync(tmp, { recursive: true, force: true });
  }
}

// ---- shapes ---------------------------------------------------------------------------------

/** A heart of width about 2r centred on (x, y). */
function heartPath(x, y, r) {
  // Turns a fraction of r into a length with two decimals. The leading plus makes a number of the
  // text from toFixed; without it, x + k(1) would join strings instead of adding.
  const k = (n) => +(n * r).toFixed(2);
  // The outline starts at the bottom tip, climbs the left side to the notch and comes down the
  // right side as its mirror image. It reaches r to each side, 0.95r above y and 0.9r below it, so
  // it is slightly taller above the centre than below.
  return (
    `M${x} ${+(y + k(0.9)).toFixed(2)}` +
    `C${x - k(0.15)} ${+(y + k(0.75)).toFixed(2)} ${x - k(1)} ${+(y + k(0.2)).toFixed(2)} ${x - k(1)} ${+(y - k(0.3)).toFixed(2)}` +
    `C${x - k(1)} ${+(y - k(0.75)).toFixed(2)} ${x - k(0.6)} ${+(y - k(0.95)).toFixed(2)} ${x - k(0.5)} ${+(y - k(0.95)).toFixed(2)}` +
    `C${x - k(0.25)} ${+(y - k(0.95)).toFixed(2)} ${x - k(0.05)} ${+(y - k(0.8)).toFixed(2)} ${x} ${+(y - k(0.55)).toFixed(2)}` +
    `C${x + k(0.05)} ${+(y - k(0.8)).toFixed(2)} ${x + k(0.25)} ${+(y - k(0.95)).toFixed(2)} ${x + k(0.5)} ${+(y - k(0.95)).toFixed(2)}` +
    `C${x + k(0.6)} ${+(y - k(0.95)).toFixed(2)} ${x + k(1)} ${+(y - k(0.75)).toFixed(2)} ${x + k(1)} ${+(y - k(0.3)).toFixed(2)}` +
    `C${x + k(1)} ${+(y + k(0.2)).toFixed(2)} ${x + k(0.15)} ${+(y + k(0.75)).toFixed(2)} ${x} ${+(y + k(0.9)).toFixed(2)}Z`
  );
}

/** A curled baby, about 60 units tall at scale 1, centred on the origin. */
function baby(fill, ink) {
  // Painted from back to front: the body, the head over it, then the limb lines, eye and mouth.
  // Callers wrap the result in a group that moves and scales it, and the stroke widths shrink or
  // grow with that scale.
  return (
    `<path d="M-20 -2C-24 16-8 30 10 28C26 26 30 8 20-2C14-8 4-6 0 0" fill="${fill}" stroke="${ink}" stroke-width="2"/>` +
    `<circle cx="-8" cy="-12" r="15" fill="${fill}" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M-4 12Q4 18 10 10M6 24Q14 22 18 14" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="-15" cy="-13" r="1.6" fill="${ink}"/>` +
    `<path d="M-18 -5Q-15-3-12-5" fill="none" stroke="${ink}" stroke-width="1.4" stroke-linecap="round"/>`
  );
}

/** Growth of the baby's drawing from week 6 (small) to week 40 (full). */
const growth = (week) => 0.3 + (0.7 * (week - 6)) / 34;

// ---- week pictures and video posters -------------------------------------------------------

function weekPicture(week) {
  // No week means the general picture, with a fixed scale of 0.8. Otherwise growth() gives 0.3 for
  // week 6, 0.65 for week 23 and 1 for week 40.
  const s = week === undefined ? 0.8 : growth(week);
  // The general picture has no badge. A numbered one gets its disc at the top right, reaching from
  // 69 to 95 across, inside the 100-unit canvas.
  const label =
    week === undefined
      ? ''
      : `<circle cx="82" cy="18" r="13" fill="${C.rose}"/>` +
        `<text x="82" y="23" font-family="${FONT}" font-size="13" font-weight="bold" fill="${C.white}" text-anchor="middle">${week}</text>`;
  // The group scales the baby about its own origin first and then moves it, so the baby stays at
  // the same spot as it grows. The badge comes last because later shapes cover earlier ones.
  return svg(
    100,
    100,
    week === undefined ? 'Your baby' : `Your baby in week ${week}`,
    `<circle cx="50" cy="52" r="44" fill="${C.peach}"/>` +
      `<circle cx="50" cy="52" r="38" fill="${C.cream}" stroke="${C.roseLight}" stroke-width="2"/>` +
      `<g transform="translate(48 54) scale(${s.toFixed(3)})">${baby(C.roseLight, C.plum)}</g>` +
      label,
  );
}

function poster(week) {
  // The poster's canvas is larger than the week picture's, so the same growth is enlarged: week 6
  // gives 0.480 and week 40 gives 1.600.
  const s = (growth(week) * 1.6).toFixed(3);
  // The order is the stacking order: dark ground, fan with its tip at the top centre, baby, play
  // button, week label. The gradient's id only has to be unique within one poster, as each is
  // rendered from its own file.
  return svg(
    320,
    180,
    `Ultrasound video of week ${week}`,
    `<defs><radialGradient id="u" cx="0.5" cy="0" r="1"><stop offset="0" stop-color="#5d4a58"/><stop offset="1" stop-color="#2a1c28"/></radialGradient></defs>` +
      `<rect width="320" height="180" fill="#1c1219"/>` +
      `<path d="M160 8L268 150A150 150 0 0 1 52 150Z" fill="url(#u)"/>` +
      `<g transform="translate(160 98) scale(${s})" opacity="0.85">${baby('#c9bfc6', '#ece6ea')}</g>` +
      `<circle cx="282" cy="144" r="22" fill="${C.rose}" fill-opacity="0.9"/>` +
      `<path d="M275 132L294 144L275 156Z" fill="${C.white}"/>` +
      `<text x="14" y="26" font-family="${FONT}" font-size="18" font-weight="bold" fill="${C.white}">Week ${week}</text>`,
  );
}

// Both ends are included, which makes 35 weeks. growth() is fitted to this range, and weeks
// outside it would get a scale below 0.3 or above 1.
for (let week = 6; week <= 40; week++) {
  write(`weeks/week${week}.svg`, weekPicture(week));
  // The poster's SVG text lives only in the queue; what ends up among the images is the 320 by 180
  // bitmap.
  png(`thumb/thumb${week}.png`, 320, 180, poster(week));
}
// Passing undefined picks the branch without a week number in both the title and the drawing.
write('weeks/week-general.svg', weekPicture(undefined));

// ---- hearts of the relaxation exercise -------------------------------------------------------

function mix(a, b, t) {
  // Reads the red, green and blue pairs at positions 1, 3 and 5, so both colours must be written
  // as # with six digits. A three-digit colour leaves the last channel NaN.
  const p = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  // Each channel moves the share t of the way from a to b: from 200 to 100 at t 0.25 gives 175,
  // written af. Padding keeps a value below 16 at two digits, as the colour would otherwise come
  // out too short.
  return (
    '#' +
    x
      .map((v, i) =>
        Math.round(v + (y[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

for (let n = 1; n <= 20; n++) {
  // heart1 lies on top and shows first; each later one is a step deeper in colour.
  const t = (n - 1) / 19;
  // Two blends meet at the middle colour. Heart 1 is exactly roseLight and heart 20 exactly plum.
  // Heart 10 has t of about 0.47 and is about 95% of the way to rose; heart 11 is about 5% past it
  // towards plum.
  const colour = t < 0.5 ? mix(C.roseLight, C.rose, t * 2) : mix(C.rose, C.plum, (t - 0.5) * 2);
  // With radius 56 the heart spans 4 to 116 across and 4.8 to 108.4 down, which just fits the 120
  // by 110 canvas.
  write(
    `hearts/heart${n}.svg`,
    svg(
      120,
      110,
      `Heart, step ${n} of 20`,
      `<path d="${heartPath(60, 58, 56)}" fill="${colour}"/>`,
    ),
  );
}

// ---- logos -------------------------------------------------------------------------------------

function mark(accent) {
  // Drawn for a 40 by 40 box, which the logo, the mark file and the doubled splash version all
  // rely on. The white shapes must follow the heart, or its fill would cover them.
  return (
    `<path d="${heartPath(20, 21, 18)}" fill="${accent}"/>` +
    `<path d="M20 30C20 24 20 18 26 12" fill="none" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M21 22C16 22 13 19 13 15C18 15 21 18 21 22Z" fill="${C.white}"/>`
  );
}

// The edition code becomes part of the file names. icons.mjs builds the same mark and splash names
// from its edition codes, so a change to the pattern has to be made in both scripts.
for (const [code, e] of Object.entries(EDITIONS)) {
  // The width of the word is estimated at 11 units a letter, not measured: a seven-letter name
  // gets 14 + 77 = 91, and the whole logo 135. A larger font size below needs a larger factor
  // here.
  const wordWidth = 14 + e.name.length * 11;
  const w = 44 + wordWidth;
  const logo = svg(
    w,
    40,
    `${e.name} logo`,
    mark(e.accent) +
      `<text x="44" y="27" font-family="${FONT}" font-size="20" font-weight="bold" fill="${C.plum}">${e.name}</text>`,
  );
  write(`logo/logo-${code}.svg`, logo);
  // Uses the very text written as SVG above, at double resolution: a logo 135 wide becomes a
  // bitmap of 270 by 80 pixels.
  png(`email/logo-${code}.png`, w, 40, logo, 2);
  write(`logo/mark-${code}.svg`, svg(40, 40, `${e.name} mark`, mark(e.accent)));
  // The zub splash goes without the name. For the others it stands below the disc, which ends at y
  // 120.
  const wordmark =
    code === 'zub'
      ? ''
      : `<text x="120" y="150" font-family="${FONT}" font-size="22" font-weight="bold" fill="${C.plum}" text-anchor="middle">${e.name}</text>`;
  // The canvas height has to follow the same test as the wordmark: a baseline at 150 would fall
  // outside a height of 130. Doubling the 40-unit mark and moving it by 80 and 22 puts its middle
  // at (120, 62), the centre of the disc.
  write(
    `splash/splash-${code}.svg`,
    svg(
      240,
      code === 'zub' ? 130 : 160,
      `${e.name} splash logo`,
      `<circle cx="120" cy="62" r="58" fill="${C.peach}"/>` +
        `<g transform="translate(80 22) scale(2)">${mark(e.accent)}</g>` +
        wordmark,
    ),
  );
}

// ---- data bar, feed and small icons ----------------------------------------------------------

const line = (colour = C.plum, width = 2.2) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The usual plum outline. It already contains fill="none", so an element using it must not get a
 * fill of its own: a repeated attribute makes the SVG invalid.
 */
const stroke = line();
/**
 * Fixes the 32 by 32 box that the coordinates of the bar, feed and small icons are drawn for.
 */
const icon = (title, body) => svg(32, 32, title, body);

/**
 * Each entry holds the title and the drawing, and its key becomes the file name.
 */
const barIcons = {
  milestones: [
    'Milestones',
    `<path d="M8 28V4" ${stroke}/><path d="M9 5H25L21 10.5L25 16H9Z" fill="${C.rose}"/>`,
  ],
  symptoms: [
    'Symptoms',
    `<circle cx="16" cy="16" r="12" ${stroke}/><path d="M6 17H11L13 12L16 22L19 9L21 17H26" ${line(C.rose)}/>`,
  ],
  benefits: [
    'Benefits',
    `<path d="M16 3L27 7V15C27 22 22 27 16 29C10 27 5 22 5 15V7Z" ${stroke}/><path d="${heartPath(16, 16, 6)}" fill="${C.rose}"/>`,
  ],
  nurse: [
    '24/7 Nurse',
    `<path d="M5 20C5 9 27 9 27 20V24H5Z" ${stroke}/><path d="M16 12V20M12 16H20" ${line(C.rose, 3)}/>`,
  ],
  weight: [
    'Weight',
    `<rect x="4" y="6" width="24" height="22" rx="5" ${stroke}/><path d="M10 14A7 7 0 0 1 22 14Z" fill="${C.roseLight}"/><path d="M16 14L19 9" ${line(C.rose)}/>`,
  ],
  hotlist: [
    'Hot List',
    `<path d="M6 9L8 11L12 7M6 17L8 19L12 15M6 25L8 27L12 23" ${line(C.rose)}/><path d="M15 9H27M15 17H27M15 25H27" ${stroke}/>`,
  ],
  zovivazid: [
    'Relaxation exercise',
    `<path d="${heartPath(16, 16, 13)}" ${stroke}/><path d="M9 16Q12.5 12 16 16T23 16" ${line(C.rose)}/>`,
  ],
  reminders: [
    'Reminders',
    `<path d="M8 22V14A8 8 0 0 1 24 14V22L26 25H6Z" ${stroke}/><path d="M13 27A3 3 0 0 0 19 27" ${line(C.rose)}/>`,
  ],
  settings: [
    'Settings',
    `<circle cx="16" cy="16" r="4.5" ${line(C.rose)}/><path d="M16 3V7M16 25V29M3 16H7M25 16H29M6.8 6.8L9.6 9.6M22.4 22.4L25.2 25.2M6.8 25.2L9.6 22.4M22.4 9.6L25.2 6.8" ${stroke}/><circle cx="16" cy="16" r="9" ${stroke}/>`,
  ],
};
// Files under old names are not removed, so after renaming a key the former drawing stays until it
// is deleted by hand.
for (const [name, [title, body]] of Object.entries(barIcons))
  write(`bar/${name}.svg`, icon(title, body));

// The base names frame and clipboard are the two icon values that lists-navigation.mjs puts into
// the feed records, so they must be renamed together.
write(
  'feed/frame.svg',
  icon(
    'Programme item',
    `<rect x="4" y="5" width="24" height="22" rx="3" ${stroke}/><path d="${heartPath(16, 16, 6.5)}" fill="${C.rose}"/>`,
  ),
);
write(
  'feed/clipboard.svg',
  icon(
    'Checklist item',
    `<rect x="6" y="5" width="20" height="24" rx="3" ${stroke}/><rect x="11" y="3" width="10" height="5" rx="2" fill="${C.rose}"/><path d="M10 15H22M10 20H22M10 25H17" ${stroke}/>`,
  ),
);

/**
 * Where an icon has a filled disc, the disc comes first so that the white stroke lies on top. The
 * two arrows mirror each other around x 16: 20 and 10 become 12 and 22.
 */
const smallIcons = {
  envelope: [
    'E-mail',
    `<rect x="4" y="8" width="24" height="17" rx="2" ${stroke}/><path d="M4.5 9L16 18L27.5 9" ${stroke}/>`,
  ],
  minus: [
    'Remove',
    `<circle cx="16" cy="16" r="12" fill="${C.rose}"/><path d="M10 16H22" ${line(C.white, 3)}/>`,
  ],
  pencil: [
    'Edit',
    `<path d="M7 25L8.5 19L21 6.5L25.5 11L13 23.5Z" ${stroke}/><path d="M18.5 9L23 13.5" ${stroke}/>`,
  ],
  phone: [
    'Call',
    `<path d="M9 4L13 9L10.5 12C12 15.5 16.5 20 20 21.5L23 19L28 23L25 27C15 27 5 17 5 7Z" ${stroke}/>`,
  ],
  'arrow-left': ['Previous', `<path d="M20 6L10 16L20 26" ${line(C.plum, 3.2)}/>`],
  'arrow-right': ['Next', `<path d="M12 6L22 16L12 26" ${line(C.plum, 3.2)}/>`],
  'chevron-right': ['Go on', `<path d="M13 9L20 16L13 23" ${line(C.rose, 3)}/>`],
  'heart-small': ['Week badge', `<path d="${heartPath(16, 16, 14)}" fill="${C.rose}"/>`],
  go: [
    'Go',
    `<circle cx="16" cy="16" r="14" fill="${C.rose}"/><path d="M13 9L21 16L13 23" ${line(C.white, 3)}/>`,
  ],
  globe: [
    'Web site',
    `<circle cx="16" cy="16" r="12" ${stroke}/><path d="M4 16H28M16 4C10 11 10 21 16 28C22 21 22 11 16 4" ${stroke}/>`,
  ],
  plus: [
    'Add',
    `<circle cx="16" cy="16" r="12" fill="${C.teal}"/><path d="M16 10V22M10 16H22" ${line(C.white, 3)}/>`,
  ],
  calendar: [
    'Reminder date',
    `<rect x="5" y="7" width="22" height="20" rx="3" ${stroke}/><path d="M5 13H27M11 4V9M21 4V9" ${stroke}/><circle cx="16" cy="20" r="3" fill="${C.rose}"/>`,
  ],
  close: ['Close', `<path d="M9 9L23 23M23 9L9 23" ${line(C.plum, 3)}/>`],
};
for (const [name, [title, body]] of Object.entries(smallIcons))
  write(`icons/${name}.svg`, icon(title, body));

// ---- single pictures ----------------------------------------------------------------------------

write(
  'book.svg',
  svg(
    160,
    200,
    'The book of ultrasound videos',
    `<rect x="22" y="10" width="120" height="176" rx="6" fill="${C.plum}"/>` +
      `<rect x="18" y="14" width="120" height="176" rx="6" fill="${C.rose}"/>` +
      `<rect x="18" y="14" width="12" height="176" rx="4" fill="${C.plum}" fill-opacity="0.35"/>` +
      `<circle cx="84" cy="88" r="40" fill="${C.cream}"/>` +
      `<g transform="translate(82 92) scale(0.9)">${baby(C.roseLight, C.plum)}</g>` +
      `<rect x="46" y="146" width="76" height="8" rx="4" fill="${C.cream}"/>` +
      `<rect x="56" y="162" width="56" height="6" rx="3" fill="${C.cream}" fill-opacity="0.7"/>`,
  ),
);

write(
  'calculator/heart.svg',
  svg(220, 170, 'Your due date', `<path d="${heartPath(110, 92, 104)}" fill="${C.rose}"/>`),
);
/**
 * Flipping maps x to 120 - x, so the heart at 12 moves to 108. The scale is applied first and
 * would put everything left of the canvas; the translation brings it back into view.
 */
const strip = (title, flip) =>
  svg(
    120,
    19,
    title,
    `<g${flip ? ' transform="translate(120 0) scale(-1 1)"' : ''}>` +
      `<path d="${heartPath(12, 10, 8)}" fill="${C.rose}"/>` +
      `<path d="${heartPath(34, 10, 6)}" fill="${C.roseLight}"/>` +
      `<path d="${heartPath(52, 10, 4)}" fill="${C.rose}"/>` +
      `<path d="M62 10H118" stroke="${C.roseLight}" stroke-width="2" stroke-linecap="round" stroke-dasharray="2 6"/></g>`,
  );
write('calculator/heart-top-left.svg', strip('Hearts', false));
write('calculator/heart-top-right.svg', strip('Hearts', true));

/**
 * Takes dial degrees that run from 0 at the left over 90 at the top to 180 at the right, on a
 * circle of radius 100 around (120, 120).
 */
const arc = (a0, a1) => {
  const p = (a) => {
    // Turns the dial angle into the usual mathematical one: 0 becomes 180 degrees and gives the
    // point (20, 120), while 90 gives (120, 20). The sine is subtracted because y grows downwards
    // in SVG.
    const r = (Math.PI * (180 - a)) / 180;
    return `${(120 + 100 * Math.cos(r)).toFixed(1)} ${(120 - 100 * Math.sin(r)).toFixed(1)}`;
  };
  // The flags ask for the short, clockwise arc, so a0 must be below a1 and the two at most 180
  // degrees apart.
  return `M${p(a0)}A100 100 0 0 1 ${p(a1)}`;
};
// The bands leave gaps of two degrees, from 60 to 62 and from 118 to 120. Strokes 22 wide reach
// out to radius 111, so the top edge is at y 9. The needle stands at 90 degrees, the middle of the
// centre band.
write(
  'weight/dial.svg',
  svg(
    240,
    140,
    'Target weight dial',
    `<path d="${arc(2, 60)}" fill="none" stroke="${C.tealLight}" stroke-width="22"/>` +
      `<path d="${arc(62, 118)}" fill="none" stroke="${C.teal}" stroke-width="22"/>` +
      `<path d="${arc(120, 178)}" fill="none" stroke="${C.rose}" stroke-width="22"/>` +
      `<path d="M120 120L120 40" stroke="${C.plum}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="120" cy="120" r="9" fill="${C.plum}"/>` +
      `<text x="28" y="136" font-family="${FONT}" font-size="12" fill="${C.grey}">under</text>` +
      `<text x="212" y="136" font-family="${FONT}" font-size="12" fill="${C.grey}" text-anchor="end">over</text>`,
  ),
);

// The second teal rectangle squares off the rounded lower corners of the first. The peach frame is
// opaque and must come before the ID texts it surrounds; the arrow's tip stops 10 units from its
// right edge.
write(
  'medicaidcard.svg',
  svg(
    320,
    200,
    'Example of an Ostrevia Medicaid card, with the Medicaid ID number marked',
    `<rect x="4" y="4" width="312" height="192" rx="14" fill="${C.white}" stroke="${C.grey}" stroke-width="2"/>` +
      `<rect x="4" y="4" width="312" height="44" rx="14" fill="${C.teal}"/><rect x="4" y="34" width="312" height="14" fill="${C.teal}"/>` +
      `<text x="20" y="33" font-family="${FONT}" font-size="17" font-weight="bold" fill="${C.white}">State of Ostrevia Medicaid</text>` +
      `<text x="20" y="80" font-family="${FONT}" font-size="12" fill="${C.grey}">Member name</text>` +
      `<text x="20" y="98" font-family="${FONT}" font-size="16" fill="${C.plum}">JANE SAMPLE</text>` +
      `<rect x="12" y="110" width="200" height="50" rx="8" fill="${C.peach}" stroke="${C.rose}" stroke-width="3"/>` +
      `<text x="20" y="128" font-family="${FONT}" font-size="12" fill="${C.grey}">Medicaid ID</text>` +
      `<text x="20" y="150" font-family="${FONT}" font-size="20" font-weight="bold" fill="${C.plum}">1234567890</text>` +
      `<path d="M268 135H222M222 135L232 127M222 135L232 143" stroke="${C.rose}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<text x="20" y="184" font-family="${FONT}" font-size="11" fill="${C.grey}">Sample card: not a real member</text>`,
  ),
);

// Has to stay after the last png() call. The SVG files are already written by now, so a missing
// browser costs only the bitmaps.
renderPngs();
