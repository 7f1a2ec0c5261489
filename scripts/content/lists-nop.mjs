// Generates database/nop.json, the pregnancy questionnaire.
// Run: node scripts/content/lists-nop.mjs
import { md, writeList } from './lists-common.mjs';

/**
 * Builds the questionnaire as a list of plain records and hands it to writeList together with this
 * field list. The item calls, made directly or through single and several, append to the shared
 * items array as the module loads, so their order in the source is the order of the questions;
 * nothing sorts them afterwards. item fills in the derived fields, and the calls supply text,
 * answers and extra fields. The keys that item writes must be spelled as they are here,
 * btnPosittion included, and six answers is the most that these fields name.
 */
const FIELDS = [
  'id',
  'name',
  'type',
  'title',
  'questionText',
  'dependency',
  'answer1',
  'answer2',
  'answer3',
  'answer4',
  'answer5',
  'answer6',
  'PostAnswerContent1',
  'PostAnswerContent2',
  'Notes',
  'placeholder1',
  'placeholder2',
  'placeholder3',
  'placeholder4',
  'placeholder5',
  'placeholder6',
  'showAnyway',
  'btnPosittion',
];

const items = [];
/**
 * Appends one record. type has to be a number, since it is compared with === before it is stored
 * as text: '5' would not match 5 and would give btnPosittion 'top'. For types 1 and 2 the question
 * text is kept as written, and for the others it goes through md. extra is spread after the
 * defaults, so it can replace them, but before the answers are added, so it cannot replace those.
 */
function item(id, name, type, title, questionText, answers = [], extra = {}) {
  const record = {
    id: String(id),
    name,
    type: String(type),
    title,
    questionText: type === 1 || type === 2 ? questionText : md(questionText),
    btnPosittion: type === 5 ? 'bottom' : 'top',
    ...extra,
  };
  // Answers are numbered from 1 while the index starts at 0, so the three answers of item 5 become
  // answer1 to answer3.
  answers.forEach((answer, i) => (record['answer' + (i + 1)] = answer));
  items.push(record);
}
const single = (id, name, title, text, answers, extra) =>
  item(id, name, 1, title, text, answers, extra);
/**
 * Unlike single it takes no extra fields, so a multiple-choice question with a dependency has to
 * call item with type 2 itself, as item 13 does.
 */
const several = (id, name, title, text, answers) => item(id, name, 2, title, text, answers, {});
const AFTER_FIRST = { dependency: '2_2' };

item(
  1,
  'intro',
  5,
  'About You and Your Pregnancy',
  `
  Welcome! This short questionnaire asks about your health, your habits and the support you
  have. It takes about 5 minutes.

  Skip any question you would rather not answer. Your answers help the Tovarel team make the
  program better for women like you; the Privacy Policy under Settings explains how they are
  used.
  `,
  ['Start now'],
  { showAnyway: 'on' },
);
single(2, 'first_pregnancy', 'Your Pregnancy', 'Is this your first pregnancy?', [
  'Yes, this is my first pregnancy',
  'No, I have been pregnant before',
]);
single(
  3,
  'first_visit',
  'Prenatal Care',
  'Have you had your first prenatal visit with a doctor or midwife?',
  ['Yes', 'Not yet, but it is booked', 'Not yet'],
);
// answer1 names a kind of input, 'Text', to which placeholder1 belongs, while answer2 is a choice
// in words for someone who has no name to enter.
item(
  4,
  'provider',
  4,
  'Your Doctor or Midwife',
  'What is the name of the doctor or midwife who cares for you in this pregnancy?',
  ['Text', 'I don\u2019t have one yet'],
  { placeholder1: 'Name of doctor or midwife' },
);
single(5, 'planned', 'Your Pregnancy', 'Did you plan to become pregnant at this time?', [
  'Yes',
  'No',
  'Not sure',
]);
item(
  6,
  'pre_weight',
  3,
  'Weight Before Pregnancy',
  'What did you weigh before you became pregnant? Enter your weight in pounds.',
  ['Number'],
  { placeholder1: 'Pounds' },
);
item(
  7,
  'height',
  3,
  'Your Height',
  'How tall are you? Enter feet and inches.',
  ['Number', 'Number'],
  {
    placeholder1: 'Feet',
    placeholder2: 'Inches',
  },
);
single(8, 'vitamins', 'Prenatal Vitamins', 'Are you taking a prenatal vitamin?', [
  'Yes, every day',
  'Some days',
  'No',
]);
// The {clearAll} marker is part of the answer text and is stored unchanged. In items 9, 13, 20 and
// 27 it sits on the last choice, the one that says none apply.
several(
  9,
  'feelings',
  'How You Feel',
  'Have you had any of these in the past month? Choose all that apply.',
  [
    'Nausea or vomiting',
    'Heartburn',
    'Back pain',
    'Trouble sleeping',
    'Feeling sad or worried',
    'None of these{clearAll}',
  ],
);
single(
  11,
  'births',
  'Past Pregnancies',
  'How many times have you given birth before?',
  ['None', 'Once', 'Twice', 'Three times or more'],
  AFTER_FIRST,
);
single(
  12,
  'preterm',
  'Past Pregnancies',
  'Have you ever had a baby born early, before 37 weeks?',
  ['Yes', 'No'],
  AFTER_FIRST,
);
item(
  13,
  'past_problems',
  2,
  'Past Pregnancies',
  'Did you have any of these in a past pregnancy? Choose all that apply.',
  [
    'High blood pressure or preeclampsia',
    'Gestational diabetes',
    'Cesarean birth (C-section)',
    'Miscarriage',
    'None of these{clearAll}',
  ],
  AFTER_FIRST,
);
single(
  14,
  'last_birth',
  'Past Pregnancies',
  'When did your last pregnancy end?',
  ['Less than 18 months ago', '18 months to 5 years ago', 'More than 5 years ago'],
  AFTER_FIRST,
);
single(
  15,
  'breastfed',
  'Past Pregnancies',
  'Have you breastfed a baby before?',
  ['Yes', 'No'],
  AFTER_FIRST,
);
single(17, 'smoking', 'Smoking', 'Do you smoke cigarettes or vape?', [
  'No, never',
  'I quit before this pregnancy',
  'I quit since I became pregnant',
  'Yes',
]);
single(18, 'smoke_home', 'Smoking', 'Does anyone smoke inside your home or car?', ['Yes', 'No']);
single(
  19,
  'alcohol',
  'Alcohol',
  'Since you found out you were pregnant, have you had any alcohol?',
  ['No', 'Yes'],
);
several(
  20,
  'conditions',
  'Your Health',
  'Do you have any of these health conditions? Choose all that apply.',
  [
    'Diabetes',
    'High blood pressure',
    'Asthma',
    'Depression or anxiety',
    'Thyroid disease',
    'None of these{clearAll}',
  ],
);
single(22, 'dentist', 'Your Health', 'Have you seen a dentist in the past year?', ['Yes', 'No']);
single(23, 'flu_shot', 'Vaccines', 'Have you had a flu shot this flu season?', [
  'Yes',
  'Not yet, but I plan to',
  'No',
]);
single(
  24,
  'activity',
  'Staying Active',
  'On how many days a week are you active for at least 30 minutes?',
  ['None', '1 or 2 days', '3 or 4 days', '5 days or more'],
);
single(25, 'safety', 'Feeling Safe', 'Do you feel safe at home?', [
  'Yes',
  'No',
  'I would rather not say',
]);
single(
  26,
  'mood',
  'Your Mood',
  'Over the past two weeks, how often have you felt down, depressed or hopeless?',
  ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'],
);
several(
  27,
  'support',
  'Your Support',
  'Who can you count on for help during your pregnancy? Choose all that apply.',
  [
    'My partner',
    'My family',
    'Friends',
    'A community or faith group',
    'No one right now{clearAll}',
  ],
);
single(28, 'feeding', 'Feeding Your Baby', 'How do you plan to feed your baby?', [
  'Breast milk only',
  'Breast milk and formula',
  'Formula only',
  'I have not decided yet',
]);
single(29, 'classes', 'Getting Ready', 'Do you plan to take a childbirth or parenting class?', [
  'Yes',
  'No',
  'Not sure',
]);
single(30, 'transport', 'Getting to Visits', 'Do you have a way to get to your prenatal visits?', [
  'Yes, always',
  'Sometimes',
  'No',
]);
// Answers and placeholders pair up by number, so answer4 'State' goes with placeholder4. This item
// fills all six pairs and has no room for another input.
item(
  31,
  'support_contact',
  3,
  'Your Support Person',
  'Who is the person you would want with you or contacted when the baby comes?',
  ['Text', 'Text', 'Text', 'State', 'Zip', 'Phone'],
  {
    placeholder1: 'Full name',
    placeholder2: 'Street address',
    placeholder3: 'City',
    placeholder4: 'State',
    placeholder5: 'Zip code',
    placeholder6: 'Phone number',
  },
);
item(
  32,
  'thanks',
  5,
  'Thank You',
  `
  Thank you for taking the time to answer.

  If any of these topics raised a question or a worry, bring it to your next prenatal visit.
  You can keep your questions on your [Hot List](app://hotlist) so you do not forget them.
  `,
  ['Done'],
  { showAnyway: 'on' },
);

writeList('nop.json', FIELDS, items);
// Prints 29 although the last id is 32: ids are given by hand, and 10, 16 and 21 are not used.
console.log(`${items.length} questionnaire items`);
