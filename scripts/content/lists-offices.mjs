// Generates database/HealthOffices.json: the Wrenfold public health nurse offices of the
// fictional state of Ostrevia, one record per zip code served, in ascending zip order. Every
// code lies in the state's zip range 69401 to 69899 (the range setting of the rud edition);
// phone and fax numbers lie in the range kept for fiction, e-mail on example.org.
// Run: node scripts/content/lists-offices.mjs
import { writeList } from './lists-common.mjs';

export const ZIP_LOW = 69401;
export const ZIP_HIGH = 69899;
const FIELDS = ['id', 'zipcode', 'address'];

// A small fixed-seed generator, so that every run writes the same file.
function random(seed) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rand = random(20260917);
const pick = (list) => list[Math.floor(rand() * list.length)];

const FRONT = [
  'Ash',
  'Birch',
  'Bram',
  'Calder',
  'Corm',
  'Dal',
  'Elder',
  'Fen',
  'Gor',
  'Hazel',
  'Holl',
  'Kes',
  'Lang',
  'Marl',
  'Nor',
  'Orm',
  'Pell',
  'Quen',
  'Rook',
  'Sed',
  'Tarn',
  'Ulver',
  'Varr',
  'Wex',
  'Yell',
  'Zenn',
  'Brack',
  'Thist',
  'Morr',
  'Carr',
];
const BACK = [
  'brook',
  'by',
  'combe',
  'dale',
  'field',
  'ford',
  'hollow',
  'mere',
  'moor',
  'ridge',
  'stead',
  'ton',
  'vale',
  'wick',
];
const STREETS = [
  'Main Street',
  'Court Street',
  'Market Street',
  'River Road',
  'Church Street',
  'Mill Road',
  'Elm Avenue',
  'Station Road',
  'Park Avenue',
  'Union Street',
  'Orchard Lane',
  'High Street',
  'Bridge Street',
  'Hillcrest Drive',
  'Prairie Avenue',
  'Lakeview Drive',
];
const AREA_CODES = ['463', '468', '472'];

const OFFICES = 94;
const CODES = 196;

// Distinct town names.
const towns = new Set();
while (towns.size < OFFICES) towns.add(pick(FRONT) + pick(BACK));

// Distinct zip codes in the range, ascending.
const zips = new Set();
while (zips.size < CODES) zips.add(ZIP_LOW + Math.floor(rand() * (ZIP_HIGH - ZIP_LOW + 1)));
const sorted = [...zips].sort((a, b) => a - b).map(String);

// Group sizes that sum to the number of codes: most offices serve two neighbouring codes.
const sizes = [...Array(77).fill(2), ...Array(6).fill(1), ...Array(8).fill(3), ...Array(3).fill(4)];
for (let i = sizes.length - 1; i > 0; i--) {
  const j = Math.floor(rand() * (i + 1));
  [sizes[i], sizes[j]] = [sizes[j], sizes[i]];
}

const used = { 463: 100, 468: 100, 472: 100 };
function phoneNumber(area) {
  const n = used[area]++;
  if (n > 199) throw new Error(`out of numbers in area ${area}`);
  return `tel:${area}-555-0${n}`;
}

const records = [];
const townList = [...towns];
let at = 0;
sizes.forEach((size, office) => {
  const served = sorted.slice(at, at + size);
  at += size;
  const town = townList[office];
  const area = AREA_CODES[office % AREA_CODES.length];
  const street = `${10 + Math.floor(rand() * 980)} ${pick(STREETS)}`;
  const suite = rand() < 0.4 ? `, Suite ${100 + Math.floor(rand() * 300)}` : '';
  const address = [
    `${town} Wrenfold Office`,
    `${street}${suite}`,
    `${town}, OV ${served[0]}`,
    `Phone: ${phoneNumber(area)}`,
    `Fax: ${phoneNumber(area)}`,
    `<${town.toLowerCase()}.wrenfold@example.org>`,
  ].join('\r\n');
  for (const zipcode of served) records.push({ zipcode, address });
});
if (at !== CODES) throw new Error('group sizes do not add up');

writeList(
  'HealthOffices.json',
  FIELDS,
  records.map((r, i) => ({ id: String(i + 1), ...r })),
);
console.log(`${records.length} zip codes, ${OFFICES} offices`);
