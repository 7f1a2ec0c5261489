// Generates database/Help.json, the help topics.
// Run: node scripts/content/lists-help.mjs
import { md, writeList } from './lists-common.mjs';

/**
 * The order here is the order of the keys in each JSON record. writeList() throws when a record
 * has a key that is not listed, and writes an empty text for a listed one that the record lacks,
 * so a new field has to be added both here and in the records below. The spelling parrentID is the
 * key as stored and must be the same in both places.
 */
const FIELDS = ['id', 'parrentID', 'name', 'description', 'orderID', 'isViewed'];

/**
 * These constants are ready HTML links, placed into the topics while the array is being built, so
 * they must be declared before it. md() only changes white space and line breaks and leaves the
 * tags as they are. Each address stands twice, as the link target and as the visible text, and
 * both have to be changed together.
 */
const SUPPORT = '<a href="mailto:support@example.com">support@example.com</a>';
const TEAM = '<a href="mailto:team@example.com">team@example.com</a>';
const FEEDBACK = '<a href="mailto:feedback@example.com">feedback@example.com</a>';

/**
 * Each topic is a pair of name and text, and its position decides its number: the due date
 * calculator, third here, gets id 3, and a topic inserted before it moves it to 4. The texts are
 * indented to suit the code. md() drops the blank first and last lines and removes the smallest
 * indent found, so continuation lines of a list keep their two extra spaces. One line indented
 * less than the rest would leave the others shifted; the indent must be made of spaces, as tabs
 * are not counted.
 */
const topics = [
  [
    'How to email us',
    `
    Have a question about the app, or something not working as it should? Write to us at
    ${SUPPORT}.

    It helps us if you tell us the kind of phone you have and what you were doing when the
    problem happened. Please do not send medical questions or personal health details by
    email: for those, talk with your doctor or midwife.

    You can also send any help topic to yourself: open the topic and tap the envelope at the
    top right.
    `,
  ],
  [
    'About Tovarel',
    `
    Tovarel walks with you through your pregnancy, week by week and day by day.

    * See how your baby is growing and what is happening this week.
    * Count down the days to your due date.
    * Keep track of milestones such as checkups, tests and vaccines, with reminders.
    * Look up symptoms and issues, and find actions that can help.
    * Follow your weight gain, and keep a Hot List of questions for your doctor or midwife.

    Tovarel gives general information. It does not replace the care and advice of your
    doctor or midwife. In an emergency, call tel:911.
    `,
  ],
  [
    'Due date calculator',
    `
    Your due date is the date your baby is expected, 40 weeks after the first day of your
    last menstrual period. Only a few babies arrive on the day itself; most come in the two
    weeks before or after it.

    The due date calculator works it out for you in one of two ways:
    * from the first day of your last period, by adding 280 days;
    * from the date of conception, by adding 266 days.

    If your doctor or midwife gives you a different due date, for example after an early
    ultrasound, use theirs. You can change your due date at any time under About Me in
    Settings; the weeks, days to go and milestones follow the new date.
    `,
  ],
  [
    'Reminders and notifications',
    `
    Tovarel can remind you of things that matter: milestones such as your checkups and
    vaccines, and actions you choose from the symptoms guide, like taking your vitamin every
    day.

    * Many items in the symptoms guide have a reminder button: daily, weekly or one time,
      at the time that suits you.
    * See and delete your reminders in [your reminders list](app://reminders).
    * Milestone notifications arrive at 10 a.m. on the milestone's day. You can switch them
      off, and on again, in your reminders list.

    If reminders do not appear, check that notifications for Tovarel are allowed in your
    phone's settings.
    `,
  ],
  [
    'Weight gain calculator',
    `
    The [weight gain calculator](app://weightgaincalc) shows a healthy weight range for the
    week of pregnancy you are in.

    Enter your weight before pregnancy, your weight now and your height. The calculator works
    out your body mass index (BMI) from your weight before pregnancy and your height, and
    uses it to find your target range. It tells you whether you are below, in or above the
    range, and offers actions that can help.

    The ranges are for women carrying one baby. If you are carrying twins or more, your doctor
    or midwife will set your goal.
    `,
  ],
  [
    'Symptoms and issues',
    `
    The [symptoms and issues guide](app://symptoms) covers common feelings and changes in
    pregnancy, everyday habits, test results and your health history.

    Tap a topic, then an item, to read about it. Each item has buttons for actions that can
    help, such as adding a question to your Hot List or setting a reminder.

    The guide is general information. If something worries you, call your doctor or midwife.
    If you think it is an emergency, call tel:911.
    `,
  ],
  [
    'Pregnancy at 40 and over',
    `
    More women are having healthy babies in their 40s. Some risks are higher at this age,
    such as high blood pressure, gestational diabetes, chromosome conditions in the baby,
    twins and an early birth, so good care matters.

    * Start taking a prenatal vitamin with folic acid as early as you can.
    * Ask about screening and diagnostic tests for your baby; a genetic counselor can help
      you choose.
    * Go to all your checkups, so your blood pressure, blood sugar and your baby's growth can
      be watched closely.
    * Your doctor or midwife may suggest extra scans late in pregnancy and may talk with you
      about giving birth around 39 weeks.
    `,
  ],
  [
    'Pre-pregnancy weight',
    `
    Your pre-pregnancy weight is what you weighed just before you became pregnant. Together
    with your height it gives your body mass index (BMI), which guides how much weight is
    healthy to gain.

    Usual total gains for one baby:
    * underweight (BMI under 18.5): 28 to 40 pounds;
    * normal weight (BMI 18.5 to about 25): 25 to 35 pounds;
    * overweight (BMI about 25 to 30): 15 to 25 pounds;
    * obese (BMI 30 or more): 11 to 20 pounds.

    If you are not sure of your weight before pregnancy, use the weight from your first
    prenatal visit. You can change it under About Me in Settings.
    `,
  ],
  [
    'About the Tovarel team',
    `
    Tovarel is made by a small team of developers, designers and health writers who want
    every pregnant woman to have clear, trustworthy information in her pocket.

    We work with health plans, state programs and employers so that their members can use
    Tovarel for free. To get in touch with the team, write to ${TEAM}.
    `,
  ],
  [
    'Send us feedback',
    `
    We would love to hear what you think of Tovarel: what helps you, what is missing and what
    we could do better. Write to us at ${FEEDBACK}.

    We read every message, though we cannot always answer each one.
    `,
  ],
  [
    'Rate the app',
    `
    If Tovarel helps you, please take a moment to rate it in your phone's app store. Your
    rating helps other expecting mothers find the app.

    Thank you for using Tovarel, and congratulations on your pregnancy!
    `,
  ],
];

/**
 * Numbers and flags are written as text because writeList() rejects a value that is not a string;
 * a plain i + 1 or false would stop the run. Counting starts at 1, and id and orderID come out
 * equal. All topics share the parent 0, so the list is flat. md() also gives the descriptions
 * their CR LF line breaks.
 */
const records = topics.map(([name, description], i) => ({
  id: String(i + 1),
  parrentID: '0',
  name,
  description: md(description),
  orderID: String(i + 1),
  isViewed: 'FALSE',
}));

// Replaces database/Help.json as a whole, so edits made by hand in that file are lost on the next
// run. The records are checked before the file is touched: if one is rejected, the former file
// stays as it was.
writeList('Help.json', FIELDS, records);
// Reached only when the list has been written, as a rejected record or a failed write throws
// before this.
console.log(`${records.length} help topics`);
