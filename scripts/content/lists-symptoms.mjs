// Generates the symptoms guide: database/RiskTopic.json, database/RiskTopicQuestion.json and,
// for every edition whose members cannot use the nurse call-back form, an edition copy of the
// questions whose call-back buttons lead to what that edition offers instead.
// Run: node scripts/content/lists-symptoms.mjs
import { md, writeList } from './lists-common.mjs';

/**
 * Builds the topics and questions of the guide in memory and writes them out as lists. The calls
 * to q and folder append to the shared questions array as the module loads; the array is then
 * sorted by id, regrouped by topic into ordered, and written once as it is and once per edition in
 * REPLACEMENT, with withButton swapping the call-back buttons. A question belongs to the topic, or
 * to the folder record, whose id it carries in riskTopicID. The order of statements matters, since
 * the button helpers, shared texts and array must exist before the calls that use them.
 */
const TOPIC_FIELDS = ['id', 'actionID', 'name', 'description', 'points', 'isViewed'];
/**
 * One field list serves both kinds of record. q fills the content and button fields, folder fills
 * questionAnswers and questionType, and neither sets minWeeksForQuestion, maxWeeksForQuestion,
 * actionLeadIn, questionAnswer, questionAnswerIndex or shortQuestionAnswers. The same list is
 * passed for the main file and for each edition copy, so a field added here reaches them all.
 */
const QUESTION_FIELDS = [
  'id',
  'name',
  'description',
  'content',
  'buttonType1',
  'buttonLabel1',
  'buttonParameter1',
  'buttonType2',
  'buttonLabel2',
  'buttonParameter2',
  'minWeeksForQuestion',
  'maxWeeksForQuestion',
  'actionLeadIn',
  'questionAnswers',
  'questionType',
  'riskCategory',
  'riskTopicID',
  'isViewed',
  'questionAnswer',
  'questionAnswerIndex',
  'shortQuestionAnswers',
];

/**
 * Ids are strings, like the riskTopicID values that refer to them. The closing map gives each
 * topic the same starting points and isViewed, so a new entry needs just the four fields that
 * differ. Topic 6 is the only one whose actionID is not '-1', and no question carries its id, so
 * it has no place in the order list used for grouping. Importing this array from another module
 * runs this whole module, file writing included.
 */
export const topics = [
  { id: '2', actionID: '-1', name: 'Things I am feeling', description: '' },
  { id: '3', actionID: '-1', name: 'Things I am doing', description: '' },
  {
    id: '4',
    actionID: '-1',
    name: 'Test results / diagnoses',
    description: 'Have you been diagnosed with any of the following conditions?',
  },
  {
    id: '5',
    actionID: '-1',
    name: 'My health history',
    description: 'Have you had any of these conditions?',
  },
  { id: '6', actionID: '36', name: 'Weight gain', description: '' },
].map((t) => ({ ...t, points: '0', isViewed: 'FALSE' }));

// Buttons: [type field, label, parameter].
const CALLBACK = ['3 - Nurse Callback', 'Request a nurse call back', ''];
/**
 * The only button helper that passes its text through md, so a popup body is written in the same
 * markup as the content of a question. The other helpers store their text as typed.
 */
const popup = (label, text) => ['4 - Click to Call Popup', label, md(text)];
/**
 * The text is written as a reader's own note, something to ask or talk about at a visit, because
 * the label offers to put it on a personal list: 'Ask if my tiredness could be anemia'.
 */
const hot = (text) => ['5 - Add to Hotlist', 'Add to my Hot List', text];
/**
 * The three reminder helpers return the same shape and differ in type text and label, so a
 * question changes its rhythm by calling another one. The message is the whole parameter: it can
 * name no start, end or time of day except in its own words.
 */
const daily = (message) => ['8 - Daily Reminder', 'Remind me every day', message];
/**
 * Used by question 63 alone, where booking the next visit is a single task and not a habit.
 */
const once = (message) => ['9 - One-time reminder', 'Remind me once', message];
/**
 * Suits goals that are counted by the week: the activity plan of question 15 and the weighing in
 * questions 56 and 57.
 */
const weekly = (message) => ['10 - Weekly Reminder', 'Remind me every week', message];

/**
 * Shared by the popups of questions 53, 54 and 58, so that bleeding, belly pain and leaking fluid
 * lead to the same emergency wording. It is kept as raw markup because popup runs md over it at
 * each use; converting it here as well would pass the text through md twice.
 */
const URGENT = `
  Call your doctor or midwife right away, day or night. If you are bleeding heavily, have
  strong pain, or feel faint, call tel:911 or go to the nearest emergency room.
`;

// q(id, topic, name, description, content, button1, button2, extra)
const questions = [];
/**
 * Appends one question. Each button is a triple from the helpers above, spread over three numbered
 * fields; for a button left out, the optional access gives undefined and ?? turns it into an empty
 * string, so the six button fields are present in every record made here. id may be a number and
 * becomes text, but topic is stored as passed and must be a string, because the grouping compares
 * it with ===. extra is spread last, so it can add a field or replace a default. Each call needs
 * an id of its own, as records are appended without comparing ids.
 */
function q(id, topic, name, description, content, b1, b2, extra = {}) {
  questions.push({
    id: String(id),
    name,
    description,
    content: md(content),
    buttonType1: b1?.[0] ?? '',
    buttonLabel1: b1?.[1] ?? '',
    buttonParameter1: b1?.[2] ?? '',
    buttonType2: b2?.[0] ?? '',
    buttonLabel2: b2?.[1] ?? '',
    buttonParameter2: b2?.[2] ?? '',
    riskTopicID: topic,
    isViewed: 'FALSE',
    ...extra,
  });
}
/**
 * Passed as extra by nine questions: 8, 38, 46, 47, 53, 54, 55, 58 and 62. The rest have no
 * riskCategory key at all, not a lower value. Spreading copies the key into each record, so one
 * object can serve them all.
 */
const HIGH = { riskCategory: 'HIGH' };
/**
 * Appends a record that groups other questions: its id is the riskTopicID of its children, as
 * folder 16 is for questions 17 to 20 and 40 to 45. The answers repeat the children's names in
 * ascending id order, so adding or renaming a child means editing the list as well. They are
 * joined with semicolons into one string, so a semicolon inside an answer would look like the
 * start of another. questionType is set here and not by q, and no button fields are set, which
 * leaves withButton nothing to replace.
 */
function folder(id, topic, name, answers) {
  questions.push({
    id: String(id),
    name,
    description: '',
    content: '',
    questionAnswers: answers.join(';'),
    questionType: '3',
    riskTopicID: topic,
    isViewed: 'FALSE',
  });
}

// --- Things I am feeling (topic 2) ---------------------------------------------------------
q(
  1,
  '2',
  'Nausea and vomiting',
  'Often called morning sickness',
  `
  Feeling sick to your stomach is very common in the first three months. It can happen at
  any time of day, and for most women it eases by weeks 14 to 16.

  **What can help**
  * Eat small meals or snacks every 2 to 3 hours, so your stomach is never empty.
  * Keep plain crackers by the bed and eat a few before you get up.
  * Sip water, clear drinks or ginger tea through the day.
  * Stay away from smells and foods that set you off.
  * If your prenatal vitamin upsets your stomach, try taking it at bedtime with a snack.

  **Call your doctor or midwife** if you cannot keep any food or drink down for a day, you
  are losing weight, you feel dizzy when you stand, or your pee is dark and scant. Severe
  vomiting can be treated, and there are medicines that are safe in pregnancy.
  `,
  CALLBACK,
  hot('Ask about safe ways to ease nausea and vomiting'),
);
// The description is positional and has to be passed even when there is nothing to say. Left out,
// the content would be stored as the description and CALLBACK would be handed to md as the
// content.
q(
  2,
  '2',
  'Feeling very tired',
  '',
  `
  Your body is working hard to grow your baby, so feeling worn out is normal, most of all in
  the first and last months.

  **What can help**
  * Go to bed a little earlier and rest when you can during the day.
  * Eat regular meals with protein and iron-rich foods such as beans, lean meat and leafy
    greens.
  * A short walk or gentle exercise can give you more energy.
  * Ask family and friends for help with chores.

  Tell your doctor or midwife if you are so tired that you cannot get through the day, or if
  you also feel short of breath, dizzy or pale. These can be signs of anemia (low iron), which
  is easy to check with a blood test.
  `,
  CALLBACK,
  hot('Ask if my tiredness could be anemia'),
);
// Pain high under the ribs, with a headache or vision changes, leads to a call and not to the
// antacid advice, because question 47 lists the same signs for preeclampsia. A change to those
// signs belongs in both texts.
q(
  3,
  '2',
  'Heartburn',
  'A burning feeling in the chest or throat',
  `
  Pregnancy hormones relax the valve at the top of your stomach, and your growing baby
  presses on it too. Heartburn is common, and it is not harmful to your baby.

  **What can help**
  * Eat smaller meals and eat slowly.
  * Avoid spicy, fried and fatty foods, and drinks with caffeine.
  * Wait 2 to 3 hours after eating before you lie down.
  * Raise the head of your bed, or sleep propped up on pillows.

  Some antacids are safe in pregnancy and some are not. Ask your doctor, midwife or
  pharmacist before you take any medicine. Call your doctor or midwife if the pain is severe,
  is high in your belly under the ribs, or comes with a headache or vision changes.
  `,
  CALLBACK,
  hot('Ask which heartburn medicines are safe for me'),
);
// The second button is a reminder and not a Hot List note, since drinking water and eating fiber
// are things to repeat each day. In the edition copies only the first button changes; this one
// does not have the call-back type and is kept.
q(
  4,
  '2',
  'Constipation',
  '',
  `
  Hard stools and fewer bowel movements are common in pregnancy. Hormones slow your gut, and
  iron in prenatal vitamins can add to it.

  **What can help**
  * Drink plenty of water, about 8 to 10 cups a day.
  * Eat foods with fiber: fruit, vegetables, beans, whole grains and prunes.
  * Be active every day, even a 20-minute walk helps.
  * Go to the bathroom when you feel the urge; do not hold it.

  Ask your doctor or midwife before you use a laxative or stool softener. Call if you have
  bleeding from the bottom, strong belly pain, or no bowel movement for several days.
  `,
  CALLBACK,
  daily('Drink a glass of water and have a high-fiber snack'),
);
// Back pain in a regular rhythm before 37 weeks is treated as possible early labor. Questions 19,
// 38, 41 and 54 use the same 37-week limit, so it has to change in all of them together.
q(
  5,
  '2',
  'Back pain',
  '',
  `
  As your belly grows, your posture changes and the joints of your pelvis loosen. Many women
  get an aching lower back, most often in the second half of pregnancy.

  **What can help**
  * Stand up straight and wear low-heeled shoes with good support.
  * Bend at the knees, not the waist, when you lift anything.
  * Sleep on your side with a pillow between your knees.
  * Warm (not hot) packs, gentle stretching and prenatal yoga or swimming.

  Back pain that comes and goes in a regular rhythm can be a sign of labor. If you are less
  than 37 weeks and have this kind of pain, or pain with fever, bleeding or pain when you
  pee, call your doctor or midwife right away.
  `,
  CALLBACK,
  hot('Ask about exercises and supports for back pain'),
);
// The popup repeats the warning signs so that they can be read without the rest of the text, and
// the two are separate strings that must be edited together. They are not word for word the same:
// the content mentions 20 weeks, and the popup names the right side under the ribs.
q(
  6,
  '2',
  'Headaches',
  '',
  `
  Mild headaches are common, most of all in the first months. Hunger, tiredness, stress and
  cutting back on caffeine can all bring them on.

  **What can help**
  * Rest in a quiet, dark room and put a cool cloth on your forehead.
  * Eat regular meals and drink plenty of water.
  * Ask your doctor or midwife which pain reliever is safe for you. Many common pain
    medicines should be avoided in pregnancy.

  **Call your doctor or midwife right away** if a headache is severe or will not go away, or
  comes with blurred vision, seeing spots, swelling of your face or hands, or pain under your
  ribs, most of all after 20 weeks. These can be signs of preeclampsia, a serious blood
  pressure problem.
  `,
  CALLBACK,
  popup(
    'When is a headache serious?',
    `
    Call your doctor or midwife right away if your headache is severe or does not go away,
    or if you also have blurred vision, spots before your eyes, sudden swelling of your face
    or hands, or pain under your ribs on the right side.
    `,
  ),
);
// The last paragraph holds two different alarms that should stay apart: sudden swelling or
// swelling of the face and hands, and swelling, redness or pain in one leg. The second recurs in
// question 9, where it separates a clot from a cramp that passes.
q(
  7,
  '2',
  'Swelling of feet and ankles',
  '',
  `
  Some swelling of the feet and ankles is normal, most of all late in the day and in hot
  weather, because your body holds more fluid in pregnancy.

  **What can help**
  * Put your feet up when you sit, and lie on your left side to rest.
  * Do not stand for long periods; move around often.
  * Wear comfortable shoes and avoid tight socks.
  * Keep drinking water; it helps your body get rid of extra fluid.

  **Call your doctor or midwife right away** if the swelling comes on suddenly, is in your
  face or hands, or comes with a bad headache or vision changes. Call too if one leg is
  swollen, red or painful, which can be a sign of a blood clot.
  `,
  CALLBACK,
  hot('Ask whether my swelling is normal'),
);
// HIGH is the eighth argument, so both buttons have to be given before it. The link can stand in
// the content because that goes through md; in a hot or reminder text the brackets and address
// would be stored as typed. This question is about mood now, while question 32 covers depression
// or anxiety from before the pregnancy.
q(
  8,
  '2',
  'Feeling sad, anxious or down',
  '',
  `
  Mood swings are common in pregnancy. But feeling sad, hopeless, worried or on edge most of
  the time for two weeks or more is not something you have to put up with. Depression and
  anxiety during and after pregnancy are common and can be treated.

  **What can help**
  * Talk with your doctor or midwife about how you feel. They ask every pregnant woman,
    and there is no shame in it.
  * Stay close to people who support you.
  * Rest, eat well and get some daylight and gentle exercise.
  * Try a short relaxation exercise such as [ZoviVazid](app://zovivazid).

  **If you have thoughts of harming yourself or your baby, get help now:** call tel:911 or go
  to the nearest emergency room.
  `,
  CALLBACK,
  hot('Talk about my mood and feelings'),
  HIGH,
);
// The reminder repeats the one step that is done ahead of time, stretching before bed. Flexing the
// foot helps once a cramp has started, so it stays in the content.
q(
  9,
  '2',
  'Leg cramps',
  '',
  `
  Sudden, painful tightening of the calf muscles is common in the second and third
  trimesters, often at night.

  **What can help**
  * Stretch your calves before bed: stand an arm's length from a wall and lean in with your
    heels on the floor.
  * When a cramp starts, flex your foot, pulling your toes up toward your shin.
  * Drink enough water and stay active during the day.

  Call your doctor or midwife if one leg stays swollen, warm, red or sore. That is not a cramp
  and needs to be checked.
  `,
  CALLBACK,
  daily('Stretch your calves before bed'),
);
// Ids do not follow the source order here: 53 comes after 9 and before 10. That has no effect on
// the files, because the records are sorted by id and then grouped by topic, which puts this one
// after question 9 and ahead of 54 within topic 2.
q(
  53,
  '2',
  'Bleeding or spotting',
  '',
  `
  Light spotting can happen early in pregnancy or after sex or an internal exam, and often
  it is not a problem. But any bleeding should be checked, because it can also be a sign of
  miscarriage, a problem with the placenta or early labor.

  **Call your doctor or midwife today** about any spotting or bleeding, and wear a pad (not a
  tampon) so you can tell how much there is.

  **Get help right away** if you are soaking a pad in an hour or less, pass clots, have strong
  cramps or belly pain, or feel faint. Call tel:911 or go to the emergency room.
  `,
  CALLBACK,
  popup('When to get help right away', URGENT),
  HIGH,
);
// The limit of four or more tightenings in an hour before 37 weeks is also given in question 38,
// under the signs of preterm labor. Someone who reads both should meet the same number, so change
// them together.
q(
  54,
  '2',
  'Cramping or belly pain',
  '',
  `
  Mild, short twinges low in the belly are common as your uterus grows and its ligaments
  stretch. They often come when you stand up fast, cough or turn in bed.

  **Call your doctor or midwife right away** if the pain is strong or does not go away, is on
  one side early in pregnancy, or comes with bleeding, fever, chills, or pain when you pee.
  Before 37 weeks, call too if you have cramps or tightening that come regularly, four or
  more in an hour: this can be preterm labor.
  `,
  CALLBACK,
  popup('When to get help right away', URGENT),
  HIGH,
);
// The two paragraphs have to agree on the count: 10 movements within 2 hours meets it, and 9 in
// the same time means calling. Moving less than usual is a reason of its own, even when 10 is
// reached. The weeks are named in the text alone; the record sets no minWeeksForQuestion. The
// message does not go through md, so its curved apostrophe is written as an escape.
q(
  55,
  '2',
  'Baby moving less',
  '',
  `
  Most women feel their baby move between 16 and 22 weeks. From about 28 weeks you will get
  to know your baby's own pattern of kicks, rolls and jabs.

  **Count the kicks:** once a day, at a time when your baby is usually active, lie on your
  side and count the movements. Most babies move 10 times within 2 hours, often much sooner.

  **Do not wait.** If your baby is moving less than usual, or you feel fewer than 10 movements
  in 2 hours, call your doctor or midwife or go to the hospital right away. It is always
  right to get checked.
  `,
  CALLBACK,
  daily('Time to count your baby\u2019s kicks'),
  HIGH,
);
// The advice holds for any week, unlike the texts that turn on 37 weeks. The shared popup adds
// what the content leaves out: heavy bleeding, strong pain and feeling faint.
q(
  58,
  '2',
  'Fluid leaking from the vagina',
  '',
  `
  A gush or a steady trickle of watery fluid can mean your water has broken. This needs to be
  checked, whatever week you are in.

  **Call your doctor or midwife right away**, or go to the hospital, if you think your water
  has broken. Note the time, and whether the fluid is clear, green, brown or bloody. Do not
  put anything in your vagina.

  More discharge than usual is common in pregnancy. Call if it is watery, bloody, smells bad
  or itches.
  `,
  CALLBACK,
  popup('When to get help right away', URGENT),
  HIGH,
);
// The text rests on telling two kinds of itching apart, mild on the belly and strong on the palms
// and soles. The description and the Hot List note both name hands and feet for that reason, so
// keep them in step with the content.
q(
  59,
  '2',
  'Itching all over',
  'Most of all on the hands and feet',
  `
  Mild itching of the belly as the skin stretches is common and a fragrance-free lotion can
  help. Strong itching all over, often worst on the palms and soles and at night, can be a
  sign of a liver condition of pregnancy called cholestasis.

  Cholestasis needs care, because it can affect your baby. A simple blood test checks for it.
  Tell your doctor or midwife soon if you have this kind of itching, with or without a rash.
  `,
  CALLBACK,
  hot('Ask about itching of my hands and feet'),
);
// The last record of topic 2 in the written list, as 60 is the highest id with that topic. The
// next id in use is 62, in topic 3.
q(
  60,
  '2',
  'Trouble sleeping',
  '',
  `
  Needing to pee, heartburn, leg cramps, a busy mind and a big belly can all make sleep hard.

  **What can help**
  * Keep a regular bedtime and a cool, dark, quiet bedroom.
  * From the middle of pregnancy, sleep on your side, with pillows between your knees and
    under your belly.
  * Drink most of your fluids earlier in the day.
  * Skip screens for the last hour before bed and try a calming routine.

  Ask your doctor or midwife before you take any sleep aid, even a natural one. Tell them if
  you snore loudly or feel very low or anxious.
  `,
  CALLBACK,
  daily('Start winding down for bed'),
);

// --- Things I am doing (topic 3) -----------------------------------------------------------
q(
  10,
  '3',
  'Taking prenatal vitamins',
  '',
  `
  A prenatal vitamin every day gives you and your baby the nutrients that are hard to get from
  food alone.

  * **Folic acid** (at least 400 micrograms a day) helps prevent birth defects of the brain
    and spine. It works best when you start before pregnancy and keep taking it.
  * **Iron** helps your body make the extra blood you need and prevents anemia.
  * **Calcium, vitamin D and iodine** help build your baby's bones and brain.

  Take your vitamin at the same time each day. If it upsets your stomach, take it with food
  or at bedtime. Do not take extra vitamins or supplements unless your doctor or midwife says
  so. Too much vitamin A, for example, can harm your baby.
  `,
  daily('Take your prenatal vitamin'),
  hot('Ask which prenatal vitamin is right for me'),
);
// Question 10, just above, has a daily reminder in its first slot, so it comes out the same in
// every edition. This one starts with CALLBACK and is changed in all five copies.
q(
  11,
  '3',
  'Smoking or vaping',
  '',
  `
  Quitting is one of the best things you can do for your baby. Smoking raises the risk of
  miscarriage, a baby born too small or too early, problems with the placenta and sudden
  infant death. Vapes and e-cigarettes also contain nicotine, which harms a baby's
  developing brain and lungs.

  It is never too late to quit. Every day without smoke helps.

  **What can help**
  * Set a quit date and tell the people around you.
  * Keep your home and car smoke-free, for you and for your baby after birth.
  * Ask your doctor or midwife about support programs and whether a quit aid is right for you.
  `,
  CALLBACK,
  hot('Ask about help to quit smoking'),
);
q(
  12,
  '3',
  'Drinking alcohol',
  '',
  `
  There is no known safe amount of alcohol, and no safe time to drink, during pregnancy. Beer,
  wine and liquor all pass to your baby and can cause lifelong problems with growth, learning
  and behavior.

  If you drank before you knew you were pregnant, try not to worry: stop now and tell your
  doctor or midwife.

  If you find it hard to stop, you are not alone, and help is there. Talk with your doctor or
  midwife; they can connect you with support without judging you.
  `,
  CALLBACK,
  hot('Talk about drinking and getting support'),
);
// Question 12 tells the reader to stop drinking now, but here stopping opioids suddenly is named
// as a danger. The two must not be given the same advice for the sake of uniform wording, and the
// paragraph on talking to a doctor first should stay ahead of any general advice to quit.
q(
  13,
  '3',
  'Using drugs or medicines',
  'Street drugs, marijuana, or medicines not prescribed for you',
  `
  Many drugs pass to your baby. Marijuana, opioids, stimulants and other drugs can affect your
  baby's growth and brain, and some cause withdrawal in the baby after birth.

  **Do not stop some medicines suddenly.** If you use opioids, stopping abruptly can be
  dangerous for your baby. Talk with your doctor or midwife first; treatment is safe in
  pregnancy and can help you both.

  Tell your doctor or midwife about every medicine, herbal product and supplement you take,
  even ones you buy without a prescription, so they can check that it is safe.
  `,
  CALLBACK,
  hot('Go over all my medicines and supplements'),
);
// Tuna stands on both sides, canned light among the good choices and bigeye among the fish to
// avoid, so the kind has to be named each time. Shortening either entry to tuna would make the
// lists contradict each other.
q(
  14,
  '3',
  'Eating safely',
  'Fish, cheese, meat and other foods to be careful with',
  `
  Most foods are fine in pregnancy. A few can carry germs or mercury that can harm your baby.

  **Good choices:** 2 to 3 servings a week of fish low in mercury, such as salmon, sardines,
  shrimp, tilapia or canned light tuna.

  **Avoid**
  * Fish high in mercury: shark, swordfish, king mackerel, bigeye tuna, marlin, tilefish.
  * Raw or undercooked meat, eggs and seafood, including sushi with raw fish.
  * Unpasteurized milk and soft cheeses made from it.
  * Deli meats and hot dogs unless heated until steaming hot.

  Keep caffeine to less than 200 mg a day, about one 12-ounce cup of coffee.
  `,
  CALLBACK,
  hot('Ask about healthy eating in pregnancy'),
);
// The weekly goal and the example belong together: 30 minutes on 5 days makes the 150 minutes. The
// reminder is weekly because the goal is, and it asks for a plan and not for a single walk.
q(
  15,
  '3',
  'Exercising during pregnancy',
  '',
  `
  If your pregnancy is healthy, being active is good for you and your baby. Aim for about 150
  minutes a week of moderate activity, such as 30 minutes of brisk walking on 5 days. You
  should be able to talk while you exercise.

  **Good choices:** walking, swimming, stationary cycling, prenatal yoga and low-impact
  classes.

  **Avoid** contact sports, activities where you could fall, hot yoga, and lying flat on your
  back for long periods after the first trimester.

  **Stop and call your doctor or midwife** if you have bleeding, fluid leaking, dizziness,
  chest pain, calf pain or swelling, or regular painful contractions.
  `,
  CALLBACK,
  weekly('Plan your walks and activity for this week'),
);
// Present danger leads to tel:911 in the content and in the popup, and talking with a doctor or
// midwife comes after that, when it is safe. Keep this order in both texts, since the popup may be
// the only one read in a hurry.
q(
  62,
  '3',
  'Feeling unsafe at home',
  'If someone hurts, threatens or controls you',
  `
  Abuse often starts or gets worse during pregnancy. No one has the right to hit, hurt,
  threaten, force or control you. It is not your fault.

  * Your doctor or midwife can talk with you in private and help you make a safety plan.
  * Keep important papers, some money, medicines and a phone charger where you can take them
    quickly.
  * Think of a safe place you could go, and someone you could call.

  **If you are in danger now, call tel:911.**
  `,
  CALLBACK,
  popup(
    'If I need help now',
    `
    If you are in danger right now, call tel:911. When it is safe, tell your doctor or
    midwife what is happening: they can help you find a safe place and support.
    `,
  ),
  HIGH,
);
// The three steps of the schedule share their limits: every 4 weeks until 28, every 2 weeks from
// 28 to 36, every week after that. Moving one limit means changing the line next to it as well, or
// a gap or overlap appears.
q(
  63,
  '3',
  'Going to my prenatal visits',
  '',
  `
  Regular checkups help your doctor or midwife find and treat problems early. A usual schedule
  for a healthy pregnancy is:

  * every 4 weeks until 28 weeks;
  * every 2 weeks from 28 to 36 weeks;
  * every week from 36 weeks until birth.

  At the visits your blood pressure, weight, urine and your baby's growth and heartbeat are
  checked, and you are offered screening tests and vaccines, such as the flu shot and the
  whooping cough (Tdap) shot between 27 and 36 weeks.

  Write your questions down before each visit. The [Hot List](app://hotlist) is a handy place
  to keep them.
  `,
  CALLBACK,
  once('Call to book your next prenatal visit'),
);

// --- Test results / diagnoses (topic 4) ----------------------------------------------------
folder(16, '4', 'Abnormal ultrasound', [
  'Placenta previa',
  'Low amniotic fluid',
  'Too much amniotic fluid',
  'Baby measuring small',
  'Baby measuring large',
  'Short cervix',
  'Baby in breech position',
  'Soft markers on the ultrasound',
  'Twins or more',
  'A possible birth defect',
]);
/**
 * Closes the texts of questions 18, 19, 40 and 43. It is inserted raw, because q passes the
 * finished content through md, and it has to be declared before those calls, as each template is
 * filled in when its call runs. It begins with a newline, so the line that holds the placeholder
 * is left with nothing but its indent, and these sentences are set off from the paragraph before.
 */
const ULTRASOUND_FOLLOW_UP = `
  An ultrasound finding can be worrying. Ask your doctor or midwife to explain what it means
  for you and your baby, and what the next steps are.
`;
// The topic is '16', the id of the folder just above and not of an entry in topics. The name has
// to match the folder's first answer, 'Placenta previa', for the list and the question to
// correspond.
q(
  17,
  '16',
  'Placenta previa',
  'The placenta is low, over or near the cervix',
  `
  Early in pregnancy the placenta often lies low. In most women it moves up as the uterus
  grows, and a later scan shows it is clear of the cervix.

  If it still covers the cervix late in pregnancy, your baby will likely be born by cesarean
  section, to avoid heavy bleeding.

  **Until your doctor or midwife tells you otherwise:** avoid sex and heavy lifting, and call
  right away if you have any bleeding from the vagina, even without pain. For heavy bleeding,
  call tel:911 now.
  `,
  CALLBACK,
  hot('Ask what placenta previa means for my birth plan'),
);
// Filled in, the content runs from 'your baby moves less.' to a line of spaces and then to 'An
// ultrasound finding can be worrying.' The placeholder needs no blank line before it in the source
// for this.
q(
  18,
  '16',
  'Low amniotic fluid',
  '',
  `
  Amniotic fluid cushions your baby and helps the lungs and muscles develop. Too little fluid
  can happen when the water leaks, when the placenta is not working well, or late in
  pregnancy.

  You may have more ultrasounds and heart-rate checks. Drinking plenty of water can help a
  little. Call your doctor or midwife if you notice fluid leaking or your baby moves less.
  ${ULTRASOUND_FOLLOW_UP}
  `,
  CALLBACK,
  hot('Ask how often my fluid will be checked'),
);
q(
  19,
  '16',
  'Too much amniotic fluid',
  '',
  `
  A mild increase in fluid often has no clear cause and goes away. More fluid can also be
  linked to diabetes, twins or a condition in the baby, so your doctor or midwife may suggest
  more tests.

  A lot of fluid can make you short of breath and raises the chance of early labor. Call if
  your belly grows quickly or feels very tight, or if you have regular contractions before 37
  weeks.
  ${ULTRASOUND_FOLLOW_UP}
  `,
  CALLBACK,
  hot('Ask what may cause the extra fluid'),
);
// Uses the same reminder message as question 55, which explains how to count and when to call.
// Here the count is mentioned without its numbers, so question 55 remains the one place that gives
// them. The text ends with its own next step and so goes without ULTRASOUND_FOLLOW_UP.
q(
  20,
  '16',
  'Baby measuring small',
  '',
  `
  Many babies who measure small are healthy and simply small. Sometimes a baby is not growing
  as it should, for example when the placenta is not working well, or because of smoking,
  high blood pressure or an infection.

  Your doctor or midwife may do more scans to check growth and blood flow, and may advise an
  earlier birth if your baby would do better outside.

  Keep your appointments, count your baby's kicks every day, and call right away if your baby
  moves less.
  `,
  CALLBACK,
  daily('Time to count your baby\u2019s kicks'),
);
// The ids of this folder jump from 20 to 40 because 21 to 39 are taken by records of topic 5 and
// its folders. The sort still puts this one right after 20, which matches its fifth place in the
// folder's answers.
q(
  40,
  '16',
  'Baby measuring large',
  '',
  `
  Ultrasound estimates of weight late in pregnancy can be off by a pound or more either way.
  A large baby can run in families, and it can also be linked to diabetes in pregnancy.

  Your doctor or midwife may check you for gestational diabetes and talk with you about the
  safest way and time to give birth.
  ${ULTRASOUND_FOLLOW_UP}
  `,
  CALLBACK,
  hot('Ask what a large baby means for my birth'),
);
// The signs of preterm labor are given here in short form and more fully in question 38. Both name
// tightening or cramps, a low backache that comes and goes, pressure in the pelvis and a change in
// discharge, so a sign added to one belongs in the other.
q(
  41,
  '16',
  'Short cervix',
  '',
  `
  The cervix is the neck of the uterus. If it is shorter than expected in the middle of
  pregnancy, the chance of an early birth is higher.

  Treatments can help, such as progesterone medicine or a stitch to keep the cervix closed.
  Ask your doctor or midwife which is right for you.

  Learn the signs of preterm labor: regular tightening or cramps, low backache that comes
  and goes, pelvic pressure, or a change in discharge. Call right away if you have any of
  them before 37 weeks.
  `,
  CALLBACK,
  hot('Ask about treatment for a short cervix'),
);
// The cesarean is mentioned as what follows if turning the baby does not work or is not done, so
// the order of the sentences in the second paragraph carries the meaning. The question has no
// urgent signs, and its closing advice is to wait for the next visit.
q(
  42,
  '16',
  'Baby in breech position',
  'Bottom or feet first',
  `
  Many babies are bottom-down until the last weeks, and most turn head-down on their own by
  36 weeks.

  If your baby is still breech near term, your doctor or midwife may offer to turn the baby
  from outside your belly (called external cephalic version). If the baby stays breech, a
  cesarean birth is often advised.

  Ask about your choices at your next visit.
  `,
  CALLBACK,
  hot('Ask about my choices if my baby stays breech'),
);
q(
  43,
  '16',
  'Soft markers on the ultrasound',
  '',
  `
  Soft markers are small findings, such as a bright spot in the baby's heart, that are common
  in healthy babies. On their own they rarely mean a problem, but they can slightly change
  the chance of some conditions.

  Your doctor or midwife may suggest a blood screening test or a visit with a genetic
  counselor, who can help you understand the results and your choices.
  ${ULTRASOUND_FOLLOW_UP}
  `,
  CALLBACK,
  hot('Ask what the soft markers on my scan mean'),
);
// The calculator link must keep its caution. The sentence before it says that twins need a higher
// weight gain with a goal set by the doctor or midwife, and the calculator is made for one baby,
// so its result would not fit that goal.
q(
  44,
  '16',
  'Twins or more',
  '',
  `
  Carrying twins or more means more checkups and ultrasounds, because the chances of
  preeclampsia, diabetes, anemia and early birth are higher.

  * You will need more calories and a higher weight gain; your doctor or midwife will set your
    goal. The [weight gain calculator](app://weightgaincalc) is made for one baby.
  * Rest when you can, and learn the signs of preterm labor.
  * Ask about support groups for parents of multiples.
  `,
  CALLBACK,
  hot('Ask about my care plan for twins or more'),
);
q(
  45,
  '16',
  'A possible birth defect',
  '',
  `
  Hearing that your baby may have a heart, brain, kidney or other problem is hard. Many
  conditions can be treated, some before birth and many soon after.

  You may be offered a detailed ultrasound, a scan of the baby's heart, or genetic tests. A
  team of specialists can help you plan where to give birth, so that the right care is ready
  for your baby.

  Take someone with you to appointments and write down your questions. You do not have to
  decide anything right away.
  `,
  CALLBACK,
  hot('Ask about specialists and tests for my baby'),
);
// The topic is '4' again, so this record is no longer a child of folder 16. Grouping writes 16 and
// 46 to 52 first, as topic 4, and the folder's children 17 to 45 after them, although some of
// their ids are lower. The reminder message is the same as in question 28, on diabetes from before
// pregnancy.
q(
  46,
  '4',
  'Gestational diabetes',
  'High blood sugar that starts in pregnancy',
  `
  Gestational diabetes is usually found by a glucose test between 24 and 28 weeks. With good
  care, most women with it have healthy babies.

  **What helps**
  * Check your blood sugar as your doctor or midwife tells you and write the results down.
  * Eat regular meals and snacks, with fewer sweets, sugary drinks and white bread, rice
    and pasta.
  * Walk for 10 to 15 minutes after meals.
  * Take medicine or insulin if it is prescribed.

  Gestational diabetes usually goes away after birth, but it raises your chance of type 2
  diabetes later. Get your blood sugar tested 4 to 12 weeks after your baby is born.
  `,
  CALLBACK,
  daily('Check and write down your blood sugar'),
  HIGH,
);
// This is the main text on preeclampsia, and its warning signs recur in questions 6, 7, 25 and 29
// in shorter or longer form; check those when a sign is added or dropped. HIGH marks the present
// diagnosis, while question 25, on a past pregnancy, and question 29, on earlier high blood
// pressure, go without it.
q(
  47,
  '4',
  'High blood pressure or preeclampsia',
  '',
  `
  High blood pressure in pregnancy needs close care. Preeclampsia is high blood pressure with
  signs that organs such as the kidneys or liver are affected. It usually starts after 20
  weeks and can also start in the days after birth.

  Your doctor or midwife may check your blood pressure often, test your urine and blood, and
  may advise a daily low-dose aspirin or an earlier birth.

  **Call right away** if you have a severe headache, vision changes, pain under your ribs,
  or sudden swelling of your face or hands. For trouble breathing or a seizure, call tel:911
  now.
  `,
  CALLBACK,
  popup(
    'Warning signs of preeclampsia',
    `
    Call your doctor or midwife right away if you have a headache that will not go away,
    blurred vision or spots, pain in your upper belly, sudden swelling of your face or
    hands, or trouble breathing. For a seizure or chest pain, call tel:911.
    `,
  ),
  HIGH,
);
// The timing advice pulls two ways and needs care when edited: foods with vitamin C go with the
// iron, while milk, tea and coffee are kept away from it. Question 31 adds a gap of at least 4
// hours between iron and a thyroid pill. The reminder names no hour, so it conflicts with neither.
q(
  48,
  '4',
  'Anemia',
  'Low iron or low red blood cells',
  `
  Anemia is common in pregnancy, because your body needs more iron to make extra blood. It
  can make you tired, pale, dizzy or short of breath.

  **What helps**
  * Take the iron or prenatal vitamin your doctor or midwife recommends.
  * Eat iron-rich foods: lean red meat, chicken, fish, beans, lentils, tofu, spinach and
    iron-fortified cereal.
  * Have foods with vitamin C, such as oranges or tomatoes, at the same meal; they help your
    body take up iron.
  * Take iron at a different time from milk, tea or coffee.
  `,
  CALLBACK,
  daily('Take your iron supplement'),
);
q(
  49,
  '4',
  'Group B strep positive',
  '',
  `
  Group B strep is a common germ that lives in the gut and vagina of many healthy women. It is
  tested with a swab between 36 and 38 weeks.

  It does not harm you, but it can pass to your baby during birth and cause a serious
  infection. Antibiotics through a vein during labor protect your baby very well.

  Tell the hospital staff that you are group B strep positive when you arrive in labor, or
  if your water breaks.
  `,
  CALLBACK,
  hot('Make sure my birth team knows I am group B strep positive'),
);
// An antibiotic course ends, but the daily triple has no field for an end date. The content
// therefore carries the rule to take all of it, even when the reader feels better. Fever, chills
// and back pain are kept out of the list of ordinary signs because they mean a call right away.
q(
  50,
  '4',
  'Urinary tract infection',
  '',
  `
  Bladder infections are more common in pregnancy. Signs are burning when you pee, needing to
  pee often, cloudy or bloody urine, or pain low in the belly. Sometimes there are no signs,
  which is why your urine is tested.

  Take all of the antibiotic you are given, even when you feel better, and drink plenty of
  water.

  **Call your doctor or midwife right away** if you have fever, chills, back or side pain, or
  nausea: the infection may have reached your kidneys.
  `,
  CALLBACK,
  daily('Take your antibiotic and drink water'),
);
// The text gives three occasions for the shot: at about 28 weeks, after birth if the baby is Rh
// positive, and after bleeding, a fall or a procedure. The last paragraph depends on the third, as
// it asks for a call so that an extra shot can be considered.
q(
  51,
  '4',
  'Rh negative blood type',
  '',
  `
  If your blood type is Rh negative and your baby's is Rh positive, your body can make
  antibodies that may harm this baby or a later one.

  A shot called Rh immune globulin prevents this. It is usually given at about 28 weeks, after
  birth if your baby is Rh positive, and after any bleeding, a fall or a procedure such as
  amniocentesis.

  Call your doctor or midwife if you have bleeding or a fall, so they can check whether you
  need an extra shot.
  `,
  CALLBACK,
  hot('Ask when I will get my Rh shot'),
);
q(
  52,
  '4',
  'Sexually transmitted infection',
  '',
  `
  Infections such as chlamydia, gonorrhea, syphilis, herpes, hepatitis B and HIV can pass to
  your baby. Testing is a routine part of prenatal care, and treatment protects you both.

  * Take all of your medicine as prescribed.
  * Your partner may need testing and treatment too, so that you do not get infected again.
  * Use condoms if you or your partner might be exposed to a new infection.

  Tell your doctor or midwife if you have a sore, unusual discharge or pain.
  `,
  CALLBACK,
  hot('Ask about testing and treatment for my partner'),
);

// --- My health history (topic 5) -----------------------------------------------------------
folder(21, '5', 'Complications in previous pregnancy', [
  'Miscarriage',
  'Stillbirth',
  'Cesarean birth (C-section)',
  'Preeclampsia in a past pregnancy',
  'Gestational diabetes in a past pregnancy',
  'Preterm labor or birth',
]);
// The first child of folder 21; the others are 22's neighbours up to 26, and 38. Their topic is
// '21', not '5', so they are written as a group of their own after the records of topic 5.
q(
  22,
  '21',
  'Miscarriage',
  '',
  `
  Miscarriage is common and is usually caused by a chance problem with the chromosomes, not
  by anything you did. Most women who have had a miscarriage go on to have a healthy
  pregnancy.

  If you have had two or more miscarriages, tests may find a cause that can be treated. Tell
  your doctor or midwife about your past pregnancies, and call if you have bleeding or
  cramping now.

  It is normal to feel worried in this pregnancy. Ask for support when you need it.
  `,
  CALLBACK,
  hot('Talk about my past miscarriage'),
);
// The call for fewer movements gives no numbers, because it rests on the baby's own pattern.
// Question 55 explains the count for those who want one, with the same advice not to wait.
q(
  23,
  '21',
  'Stillbirth',
  '',
  `
  We are so sorry for your loss. A new pregnancy after a stillbirth can bring hope and fear at
  the same time.

  Your doctor or midwife may offer extra checkups and scans, and may talk with you about the
  timing of birth. If a cause was found, there may be steps to lower the risk this time.

  Learn your baby's movement pattern and call right away if your baby moves less. Support from
  counselors and groups for parents who have lost a baby can help.
  `,
  CALLBACK,
  hot('Ask about extra monitoring in this pregnancy'),
);
q(
  24,
  '21',
  'Cesarean birth (C-section)',
  '',
  `
  Many women who have had a cesarean can choose to try for a vaginal birth this time
  (called VBAC), and many succeed. Whether it is right for you depends on the kind of cut on
  your uterus, why you had the cesarean, and your health now.

  Ask your doctor or midwife about the benefits and risks of both choices, and make a plan
  together. Bring any records from your earlier birth.
  `,
  CALLBACK,
  hot('Ask whether a vaginal birth after cesarean is an option'),
);
// Low-dose aspirin also comes up in questions 29 and 47, but a starting time, before 16 weeks if
// possible, is given only here. The Hot List note asks about it for the same reason: the question
// is worth raising early.
q(
  25,
  '21',
  'Preeclampsia in a past pregnancy',
  '',
  `
  Having had preeclampsia raises the chance of having it again. Your doctor or midwife may
  recommend a daily low-dose aspirin, started before 16 weeks if possible, and will check your
  blood pressure and urine at every visit.

  Know the warning signs: a headache that will not go away, vision changes, pain under your
  ribs, sudden swelling of your face or hands, or trouble breathing. Call right away if you
  notice any of them.
  `,
  CALLBACK,
  hot('Ask whether I should take low-dose aspirin'),
);
// Earlier here means earlier than the usual test between 24 and 28 weeks named in question 46. If
// that range changes, check that this sentence still holds.
q(
  26,
  '21',
  'Gestational diabetes in a past pregnancy',
  '',
  `
  Gestational diabetes often comes back in a later pregnancy, so you may be tested for it
  earlier this time.

  You can lower your chance by eating balanced meals, cutting back on sugary drinks and
  sweets, and being active most days.
  `,
  CALLBACK,
  hot('Ask about early testing for diabetes'),
);
// Id 38 sorts after 26, so this stays the last child of folder 21, as it is the last of its
// answers. The popup is a shorter form of the four signs and leaves out the limit of four or more
// in an hour, which stands in the content. It is the only child of this folder marked HIGH.
q(
  38,
  '21',
  'Preterm labor or birth',
  'A baby born before 37 weeks',
  `
  If you have had a baby early, you have a higher chance of an early birth again. There are
  treatments that can help, such as progesterone medicine or a stitch in the cervix, so tell
  your doctor or midwife early in this pregnancy.

  **Signs of preterm labor** before 37 weeks:
  * tightening or cramps that come regularly, four or more in an hour;
  * a dull low backache that comes and goes;
  * pressure in your pelvis, as if the baby is pushing down;
  * a change in discharge, or fluid leaking or bleeding.

  Call your doctor or midwife or go to the hospital right away if you have any of these signs.
  `,
  CALLBACK,
  popup(
    'Signs of preterm labor',
    `
    Before 37 weeks, call right away if you have regular tightening or cramps, a low backache
    that comes and goes, pelvic pressure, or fluid or blood from the vagina.
    `,
  ),
  HIGH,
);
// The children are questions 28 to 35 in this order, so 'Diabetes' is 28 and 'Kidney disease' is
// 35. The stored answer string begins 'Diabetes;High blood pressure;Asthma'. Names may resemble
// those in topic 4, such as gestational diabetes or high blood pressure there; the records are
// told apart by id and topic.
folder(27, '5', 'Other medical conditions', [
  'Diabetes',
  'High blood pressure',
  'Asthma',
  'Thyroid disease',
  'Depression or anxiety',
  'Epilepsy or seizures',
  'Heart disease',
  'Kidney disease',
]);
/**
 * Ends the texts of questions 28 and 29 and is set off by its leading newline in the same way as
 * ULTRASOUND_FOLLOW_UP. Questions 30, 32 and 33 give the advice against stopping a medicine in
 * their own words, fitted to the condition, so adding this text there would say it twice.
 */
const CONDITION_CARE = `
  Keep taking your medicines unless your doctor tells you otherwise. Some medicines need to be
  changed in pregnancy, so make sure every doctor who treats you knows you are pregnant.
`;
// The description keeps this apart from question 46, where the high blood sugar starts in
// pregnancy. The two share a reminder message but not their advice: here the doses change as
// pregnancy goes on, there the condition usually goes away after birth.
q(
  28,
  '27',
  'Diabetes',
  'Type 1 or type 2, from before pregnancy',
  `
  Keeping your blood sugar close to your target lowers the risks for you and your baby. Your
  medicines or insulin doses will likely change as pregnancy goes on.

  You will have extra checkups, an eye exam and detailed ultrasounds.
  ${CONDITION_CARE}
  `,
  CALLBACK,
  daily('Check and write down your blood sugar'),
);
// From before pregnancy sets this apart from question 47. The urgent signs are a part of the list
// given there, because high blood pressure raises the chance of preeclampsia.
q(
  29,
  '27',
  'High blood pressure',
  'From before pregnancy',
  `
  High blood pressure before pregnancy raises the chance of preeclampsia and of a small baby.
  Some blood pressure medicines are safe in pregnancy and others are not.

  Your doctor or midwife may suggest checking your blood pressure at home and a daily low-dose
  aspirin. Call right away if you have a severe headache, vision changes or pain under your
  ribs.
  ${CONDITION_CARE}
  `,
  CALLBACK,
  daily('Check your blood pressure'),
);
q(
  30,
  '27',
  'Asthma',
  '',
  `
  Well-controlled asthma is best for you and your baby. Most asthma medicines, including
  inhalers, are safe to use in pregnancy; stopping them is riskier than taking them.

  Avoid smoke and your other triggers, get your flu shot, and keep your rescue inhaler with
  you. Get help right away if your breathing does not improve with your inhaler.
  `,
  CALLBACK,
  hot('Go over my asthma plan for pregnancy'),
);
// The gap of 4 hours matters because questions 10 and 48 have daily reminders for the vitamin and
// the iron. This reminder names just the pill, so the spacing is explained in the content and
// nowhere in the message.
q(
  31,
  '27',
  'Thyroid disease',
  '',
  `
  Your thyroid hormone helps your baby's brain develop. If you take thyroid medicine, your
  dose often needs to go up early in pregnancy, so ask for a blood test as soon as you know
  you are pregnant.

  Take your thyroid pill on an empty stomach, and at least 4 hours apart from prenatal
  vitamins, iron or calcium.
  `,
  CALLBACK,
  daily('Take your thyroid medicine'),
);
// Both this question and question 8 lead to tel:911 for thoughts of self-harm, and that sentence
// has to stay in both, since a reader may open only one. This one is about a condition known
// before the pregnancy and adds a plan for the weeks after birth.
q(
  32,
  '27',
  'Depression or anxiety',
  'Before this pregnancy',
  `
  Depression and anxiety can come back or get worse in pregnancy and after birth. Do not stop
  your medicine on your own: talk with your doctor or midwife about the safest plan for you.

  Counseling, support groups and a plan for the weeks after birth can help. Let the people
  close to you know what signs to watch for. If you have thoughts of harming yourself, call
  tel:911.
  `,
  CALLBACK,
  hot('Make a plan for my mental health'),
);
// Extra folic acid is tied to a doctor's advice, which keeps this in line with question 10, where
// extra supplements are ruled out unless a doctor or midwife says so. Dropping the condition would
// set the two texts against each other.
q(
  33,
  '27',
  'Epilepsy or seizures',
  '',
  `
  Most women with epilepsy have healthy pregnancies. Some seizure medicines carry a higher
  risk of birth defects, and the doses may need to change as pregnancy goes on.

  Do not stop your medicine on your own. Take extra folic acid if your doctor advises it, and
  get enough sleep, because lack of sleep can trigger seizures.
  `,
  CALLBACK,
  daily('Take your seizure medicine'),
);
// The signs here lead straight to tel:911 or the emergency room, and not to a call to the doctor
// or midwife as in most of this group. Question 29, for one, sends its urgent signs to the doctor
// or midwife.
q(
  34,
  '27',
  'Heart disease',
  '',
  `
  Pregnancy makes your heart work much harder. If you have a heart condition, you should be
  cared for by a team that includes a heart specialist, and you may need to plan where to
  give birth.

  Call tel:911 or go to the emergency room if you have chest pain, a racing or pounding
  heart, trouble breathing when lying flat, or if you faint.
  `,
  CALLBACK,
  hot('Ask about seeing a heart specialist during pregnancy'),
);
q(
  35,
  '27',
  'Kidney disease',
  '',
  `
  Kidney disease raises the chance of high blood pressure and preeclampsia in pregnancy. Your
  doctor or midwife may check your kidney function and urine more often and change some
  medicines.

  Call if you have swelling that gets worse quickly, less urine than usual, or a headache that
  will not go away.
  `,
  CALLBACK,
  hot('Ask how my kidneys will be checked'),
);
// The topic goes back to '5', so this stands directly under the health history and is named in no
// folder list. In the written order it follows folders 21 and 27 and comes before their children.
// The 18 months match the first answer of item 14 in lists-nop.mjs.
q(
  36,
  '5',
  'Pregnancies close together',
  'Less than 18 months since your last birth',
  `
  A short time between pregnancies gives your body less time to recover, and it raises the
  chance of an early birth and a small baby.

  Take your prenatal vitamin every day, eat iron-rich foods, and keep all of your checkups.
  After this baby, ask your doctor or midwife about birth control options that fit your plans.
  `,
  CALLBACK,
  hot('Ask about spacing my next pregnancy'),
);
q(
  37,
  '5',
  'Age 35 or older',
  '',
  `
  Most women 35 and older have healthy pregnancies and babies. The chances of some problems,
  such as chromosome conditions, high blood pressure and gestational diabetes, are somewhat
  higher.

  You will be offered screening and testing options for your baby; a genetic counselor can
  help you choose. Keep up with your checkups and tell your doctor or midwife about any
  health problems you have.
  `,
  CALLBACK,
  hot('Ask about screening and testing options'),
);
// Closes topic 5, which holds folders 21 and 27 and then questions 36, 37 and 39. Id 38 is missing
// from that run because it belongs to folder 21.
q(
  39,
  '5',
  'Genetic conditions in the family',
  '',
  `
  Some conditions, such as cystic fibrosis, sickle cell disease or fragile X, can run in
  families. Tell your doctor or midwife about any conditions in your family or your
  partner's family.

  Carrier screening, a simple blood test, can tell you whether you or your partner carry a
  gene for certain conditions. A genetic counselor can explain the results and your choices.
  `,
  CALLBACK,
  hot('Ask about carrier screening'),
);

// --- Reached only from the weight gain calculator ------------------------------------------
q(
  56,
  '',
  'Monitor your weight gain',
  '',
  `
  You have gained a little more than the usual range for this point in pregnancy. That is
  common, and small changes can help.

  * Choose water instead of juice, soda and sweetened drinks.
  * Fill half your plate with vegetables and fruit, and choose whole grains and lean protein.
  * Eat regular meals and keep healthy snacks handy.
  * In the second and third trimesters you need only about 300 to 450 extra calories a day.
  * Be active most days, for example a 30-minute walk.

  Do not try to lose weight or diet while you are pregnant. Weigh yourself once a week and use
  the [weight gain calculator](app://weightgaincalc) to follow your progress.

  A sudden gain of several pounds in a week can be a sign of preeclampsia: call your doctor
  or midwife if that happens.
  `,
  weekly('Weigh yourself and update the weight gain calculator'),
  hot('Ask about my weight gain goal'),
);
// The counterpart of question 56: that one is for a gain above the usual range, this one for a
// gain below it. The two have the same pair of buttons, so an edit to a button in one belongs in
// the other. Neither has a call-back button, so both are the same in every edition.
q(
  57,
  '',
  'Take steps to increase and manage your weight gain',
  '',
  `
  You have gained less than the usual range for this point in pregnancy. Your baby needs a
  steady supply of energy and nutrients to grow.

  * Eat three meals and two or three snacks every day.
  * Add healthy extras, such as nuts, nut butter, cheese, yogurt, avocado, eggs and whole
    grains.
  * Take your prenatal vitamin every day.
  * If nausea makes eating hard, eat small amounts often and ask for help.

  Weigh yourself once a week and use the [weight gain calculator](app://weightgaincalc) to
  follow your progress. Tell your doctor or midwife if you are losing weight or cannot eat.
  `,
  weekly('Weigh yourself and update the weight gain calculator'),
  hot('Ask about my weight gain goal'),
);

// Ids are text, so they are compared as numbers; compared as text, '10' would come before '2'. The
// sort works on the array in place and has to run before the grouping, which keeps the order it
// finds inside each group.
questions.sort((a, b) => Number(a.id) - Number(b.id));

// Display order: the file order is the order of the list, so group the records by topic in
// the order of the topics, keeping the id order inside each group.
const order = ['2', '3', '4', '16', '5', '21', '27', ''];
/**
 * Goes through the topics in turn and takes the matching records, so topic 4 gives 16 and 46 to
 * 52, and folder 16 then gives 17 to 20 and 40 to 45. A record whose riskTopicID is not in order
 * is left out without an error, so a new topic or folder with questions needs an entry there. The
 * groups hold 15, 8, 8, 10, 5, 6, 8 and 2 records, 62 in all.
 */
const ordered = order.flatMap((topic) => questions.filter((r) => r.riskTopicID === topic));

// Editions without the nurse call-back form get the help they do have in its place.
const REPLACEMENT = {
  kiv: ['2 - Click to Call', 'Call the nurse line', ''],
  mok: ['2 - Click to Call', 'Call the nurse line', ''],
  vel: ['2 - Click to Call', 'Call the nurse line', ''],
  tas: ['11 - Health Plans', 'See my health plan\u2019s pregnancy program', ''],
  zub: popup(
    'When to call my provider',
    `
    Call your doctor or midwife's office about any symptom that worries you, day or night:
    most offices have someone on call after hours. If you think it is an emergency, call
    tel:911.
    `,
  ),
};

/**
 * Returns a copy of the record in which each call-back button is replaced by the given triple.
 * Folders have no button fields and questions 10, 56 and 57 have no call-back button, so their
 * copies hold the same values as the originals.
 */
function withButton(record, button) {
  // The copy is needed because every edition starts from the same records. If they were changed in
  // place, the first edition's button would take the place of the call-back, and the later
  // editions would find nothing left to replace.
  const out = { ...record };
  for (const n of ['1', '2']) {
    // A button is recognised by its type text alone, so a call-back with another label would still
    // be replaced. The text must be exactly that of CALLBACK. Both slots are tested, although the
    // calls above put CALLBACK in the first.
    if (out['buttonType' + n] !== CALLBACK[0]) continue;
    // The three fields change together, so no label or parameter of the old button stays beside
    // the new type. For question 1 in the tas edition, buttonType1 becomes '11 - Health Plans'
    // with its own label, and the Hot List button in slot 2 stays. For zub, question 6 ends up
    // with two popups that differ in label and text.
    out['buttonType' + n] = button[0];
    out['buttonLabel' + n] = button[1];
    out['buttonParameter' + n] = button[2];
  }
  return out;
}

// Topics have no buttons, so they are written once and have no edition copies.
writeList('RiskTopic.json', TOPIC_FIELDS, topics);
// Takes ordered and not questions, which is sorted by id alone and would mix the topics.
writeList('RiskTopicQuestion.json', QUESTION_FIELDS, ordered);
// Each key becomes a folder name in the path, as in editions/tas/RiskTopicQuestion.json. An
// edition without an entry in REPLACEMENT gets no copy from this loop. The copies keep the order
// and number of records of the main file, because map changes buttons and nothing else.
for (const [edition, button] of Object.entries(REPLACEMENT)) {
  writeList(
    `editions/${edition}/RiskTopicQuestion.json`,
    QUESTION_FIELDS,
    ordered.map((r) => withButton(r, button)),
  );
}
// Prints 5 topics and 62 questions, the three folders counted among the questions. The count comes
// from ordered, so a number lower than expected after adding a question points to a topic that is
// not in the order list.
console.log(`${topics.length} topics, ${ordered.length} questions`);
