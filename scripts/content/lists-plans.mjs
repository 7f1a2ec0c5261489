// Generates database/HealthPlan.json, the health plans of the tas members' picker. The plans
// are fictional; their numbers lie in the range kept for fiction and their sites on
// example.org. The last record stands for every plan not listed and stays last.
// Run: node scripts/content/lists-plans.mjs
import { md, writeList } from './lists-common.mjs';

/**
 * Turns a table of plans into records and writes them as one list. Each row supplies the names and
 * web slug plus two keys, which pick one text from SUPPORT and one from EXTRA to fill a shared
 * description; a general record is then added by hand and the whole array goes to writeList. Ids
 * and phone numbers come from the position in the table, so inserting a row changes those of the
 * rows after it.
 */
const FIELDS = ['id', 'name', 'description', 'isSelected'];

// [name, programme name, web slug, what it offers]
const plans = [
  ['Kestrelmoor Health', 'Healthy Start', 'kestrelmoor', 'nurse', 'rewards'],
  ['Alderbrook Health Plan', 'Beginnings', 'alderbrook', 'nurse', 'classes'],
  ['Wyndcrest Health Plan', 'Expecting Well', 'wyndcrest', 'case', 'pump'],
  ['Brightwater Family Health', 'Bump to Baby', 'brightwater', 'nurse', 'pump'],
  ['Oakhaven Member Health', 'Little Steps', 'oakhaven', 'case', 'rewards'],
  ['Cedarline Care Partners', 'Nine Months Strong', 'cedarline', 'nurse', 'classes'],
  ['Silverbrae Health', 'Mom and Baby Connect', 'silverbrae', 'nurse', 'rewards'],
  ['Driftmoor Health', 'Family Beginnings', 'driftmoor', 'case', 'classes'],
  ['Pellmar Health Cooperative', 'Prenatal Partners', 'pellmar', 'nurse', 'pump'],
  ['Elmstead Mutual Health', 'Growing Together', 'elmstead', 'case', 'rewards'],
  ['Umberlee Health', 'Baby on Board', 'umberlee', 'nurse', 'classes'],
  ['Fernhollow Health Alliance', 'Sprout', 'fernhollow', 'nurse', 'rewards'],
  ['Rosewick Care Plan', 'Cradle Care', 'rosewick', 'case', 'pump'],
  ['Glenkirk Community Health Plan', 'Healthy Moms', 'glenkirk', 'nurse', 'classes'],
  ['Tamsworth Health Group', 'First Steps Together', 'tamsworth', 'case', 'classes'],
  ['Harrowfield Health', 'Bright Start', 'harrowfield', 'nurse', 'pump'],
  ['Quillstone Health', 'Maternity Matters', 'quillstone', 'case', 'rewards'],
  ['Ironvale Benefit Health', 'Ready for Baby', 'ironvale', 'nurse', 'rewards'],
  ['Northwick Valley Health', 'Nest', 'northwick', 'nurse', 'classes'],
  ['Juniper Crest Health Plan', 'Welcome Baby', 'junipercrest', 'case', 'pump'],
  ['Marrowby Health Network', 'Healthy Baby, Healthy You', 'marrowby', 'nurse', 'rewards'],
  ['Lindenmere Health', 'Mother Care', 'lindenmere', 'case', 'classes'],
];

/**
 * Keyed by the fourth value of a row. The texts start in lower case and have no end mark, because
 * the template sets them after a bullet and adds the semicolon. A key missing here would put the
 * word undefined into the description.
 */
const SUPPORT = {
  nurse: 'a maternity nurse you can call with questions at any time during your pregnancy',
  case: 'a nurse case manager who checks in with you by phone through your pregnancy, more often if your pregnancy is high risk',
};
/**
 * Keyed by the fifth value of a row, under the same rules as SUPPORT.
 */
const EXTRA = {
  rewards:
    'a gift card when you go to your first prenatal visit in the first trimester and your checkup after the birth',
  pump: 'a breast pump at no cost, and help from a lactation consultant after your baby is born',
  classes: 'free online childbirth, breastfeeding and newborn care classes',
};

/**
 * For the first row i is 0, so the id is '1' and 101 + 0 is padded to '0101'; the 22nd row gets
 * '22' and '0122'. The numbers stay within 0199 for up to 99 rows.
 */
const records = plans.map(([name, programme, slug, support, extra], i) => ({
  id: String(i + 1),
  name,
  description: md(`
    **${programme}**, the pregnancy program of ${name}, is free for members. It offers:

    * ${SUPPORT[support]};
    * ${EXTRA[extra]};
    * reminders for checkups, screening tests and vaccines;
    * help finding a doctor, midwife or hospital in your plan's network.

    Join as early in your pregnancy as you can. Call tel:1-800-555-${String(101 + i).padStart(4, '0')}
    (Monday to Friday, 8 a.m. to 8 p.m.) or visit https://www.example.org/${slug}/pregnancy.
  `),
  isSelected: 'FALSE',
}));
// The id is worked out before the record is added, so 22 plans give '23'. Pushed after the map,
// the record stays at the end however many rows the table gains, and it uses up no phone number.
records.push({
  id: String(records.length + 1),
  name: 'My plan is not listed',
  description: md(`
    Many health plans have a pregnancy or maternity program, often with a nurse line, extra
    support for high-risk pregnancies and rewards for prenatal visits.

    To find out what your plan offers, call the member services number on the back of your
    insurance card and ask about its pregnancy program, or look it up on your plan's member
    web site.
  `),
  isSelected: 'FALSE',
});

writeList('HealthPlan.json', FIELDS, records);
console.log(`${records.length} health plans`);
