// The milestone records of Milestones.json, in file order. `day` counts from the first day of
// the last period (day 14 is conception); the flu shot has no day and is dated by `dateStart`.
// Texts are written with plain newlines; the build turns them into CR LF pairs.
export const MILESTONES = [
  {
    id: '100',
    name: 'Conception',
    day: '14',
    shortDesc: 'Conception: today is about when your baby got its start.',
    description: `About two weeks after the first day of your last period, an egg is released and can be fertilized by a sperm. This moment, conception, is when your baby's story begins.

The fertilized egg carries all of your baby's genes, including eye color and whether it is a boy or a girl. Over the next week it divides again and again as it travels to your uterus.

What helps now:
- Take a vitamin with 400 micrograms of folic acid every day.
- Avoid alcohol, smoking and recreational drugs.
- Ask your provider before starting or stopping any medicine.`,
  },
  {
    id: '101',
    name: 'Implantation',
    day: '21',
    shortDesc: 'Around now the tiny embryo settles into the lining of your uterus.',
    description: `About a week after conception, the tiny ball of cells reaches your uterus and burrows into its lining. This is called implantation.

Once it is attached, the early placenta starts making the pregnancy hormone hCG, which is what a pregnancy test detects. Some women notice light spotting or mild cramps around this time, which is usually harmless.

Call your provider if you have heavy bleeding or strong pain.`,
  },
  {
    id: '102',
    name: 'Time for a Pregnancy Test',
    day: '28',
    shortDesc: 'Your period is due about now: a home pregnancy test can give an answer.',
    description: `Four weeks after the first day of your last period, your next period is due. If it doesn't come, a home pregnancy test can usually detect the pregnancy hormone in your urine.

For the most reliable result, test with your first urine of the morning. If the test is negative but your period still doesn't come, test again in a few days.

If the test is positive:
- Start or keep taking a prenatal vitamin with folic acid every day.
- Call your provider to schedule your first prenatal visit.
- Call right away for heavy bleeding, severe pain on one side of your belly, or dizziness.`,
  },
  {
    id: '103',
    name: 'Schedule Your First Prenatal Visit',
    day: '35',
    shortDesc: 'Call your provider to book your first prenatal visit.',
    description: `Now is a good time to call your provider's office and schedule your first prenatal visit. Many offices see you between 8 and 10 weeks after the first day of your last period.

If you don't have a provider, your health plan can help you find one. See your provider sooner if you have a health condition such as diabetes, high blood pressure or epilepsy, take regular medicine, or have had problems in an earlier pregnancy.

Before the visit, write down:
- the first day of your last period,
- the medicines, vitamins and herbal products you take,
- your family's health history,
- your questions (your [Hot List](app://hotlist) is a handy place to keep them).`,
  },
  {
    id: '104',
    name: "Baby's Heart Begins to Beat",
    day: '36',
    shortDesc: "Your baby's tiny heart is starting to beat.",
    description: `Around this time your baby's heart, still a simple tube, begins to beat. Over the next weeks it will fold and divide into four chambers.

The heartbeat is often first seen on an early ultrasound at about 6 to 7 weeks. Your provider may hear it with a handheld Doppler from about 10 to 12 weeks.

Your baby's brain and spinal cord are also forming now, which is why folic acid matters so much in these early weeks.`,
  },
  {
    id: '105',
    name: 'Coping with Morning Sickness',
    day: '42',
    shortDesc: 'Feeling queasy? Small, frequent meals can help with morning sickness.',
    description: `Nausea and vomiting often start around 6 weeks and ease by 14 to 16 weeks. Despite the name, morning sickness can happen at any time of day.

Things that may help:
- Eat small meals or snacks every 2 to 3 hours, and keep plain crackers by your bed.
- Sip water, ginger tea or clear drinks between meals rather than with them.
- Avoid smells and foods that trigger nausea, and fatty or spicy foods.
- Take your prenatal vitamin at night or with a snack.

Call your provider if you can't keep food or fluids down for a day, you feel dizzy or faint, you pass very little or dark urine, or you are losing weight. Safe treatments are available.`,
  },
  {
    id: '106',
    name: 'Eating Safely',
    day: '49',
    shortDesc: 'Some foods are best avoided in pregnancy: here is what to know.',
    description: `Good food helps your baby grow, and a few simple rules keep you both safe from infections and harmful substances.

Avoid:
- alcohol of any kind,
- unpasteurized milk, juice and soft cheeses made from unpasteurized milk,
- raw or undercooked meat, poultry, eggs and seafood, including sushi with raw fish,
- deli meats and hot dogs unless heated until steaming,
- fish high in mercury: shark, swordfish, king mackerel, tilefish, marlin, orange roughy and bigeye tuna.

Enjoy 2 to 3 servings a week of fish low in mercury, such as salmon, shrimp, cod, tilapia and canned light tuna. Keep caffeine under about 200 mg a day, wash fruit and vegetables, and leave changing the cat litter to someone else.`,
  },
  {
    id: '107',
    name: 'Your First Prenatal Visit',
    day: '56',
    shortDesc: 'Your first prenatal visit often happens around now.',
    description: `Your first prenatal visit is often the longest. Your provider will:
- ask about your health, past pregnancies and family history,
- confirm your due date, sometimes with an ultrasound,
- do a physical exam and check your blood pressure and weight,
- order blood and urine tests, such as your blood type and Rh factor, iron level, and tests for infections,
- talk about screening tests for genetic conditions.

After this visit you'll usually be seen every 4 weeks until 28 weeks, every 2 weeks until 36 weeks, and then every week until birth.

It's a great time to ask every question on your [Hot List](app://hotlist).`,
  },
  {
    id: '108',
    name: 'From Embryo to Fetus',
    day: '70',
    shortDesc: 'Your baby is now called a fetus: all the major organs have formed.',
    description: `At 10 weeks, your baby moves from the embryo stage to the fetal stage. All of the major organs and body parts have begun to form, and from now on they grow and mature.

Your baby is about 1.2 inches long. The fingers and toes have separated, tooth buds sit in the gums, and bones are beginning to harden.

Because the organs have formed, the chance of a major birth defect from an outside cause is lower from now on, but keep avoiding alcohol, smoking and drugs for the whole pregnancy.`,
  },
  {
    id: '109',
    name: 'Genetic Screening Choices',
    day: '70',
    shortDesc: 'From now on you can choose a blood test that screens for chromosome conditions.',
    description: `From 10 weeks on, you can choose a cell-free DNA blood test. It looks at small pieces of your baby's DNA in your blood and screens for some chromosome conditions, such as Down syndrome.

Screening tests tell you about your chance of a condition; they do not give a diagnosis. If a result shows a higher chance, your provider can offer a diagnostic test such as chorionic villus sampling or amniocentesis.

Screening is your choice. Talk with your provider about which tests are offered, what they can and can't tell you, and what your plan covers.`,
  },
  {
    id: '110',
    name: 'First-Trimester Screening',
    day: '77',
    shortDesc: 'First-trimester screening is done between 11 and 14 weeks.',
    description: `The first-trimester screening is done between 11 and 14 weeks. It combines:
- an ultrasound that measures the fluid at the back of your baby's neck (nuchal translucency),
- a blood test that measures two substances in your blood.

Together with your age, the results estimate the chance of Down syndrome and some other chromosome conditions. The ultrasound can also confirm your due date and show whether you are carrying more than one baby.

If you want this screening, make sure it is booked before the window closes.`,
  },
  {
    id: '111',
    name: "Baby's Body Plan Is Complete",
    day: '84',
    shortDesc: "Your baby's body is fully formed in miniature and starting to grow.",
    description: `At 12 weeks, your baby is fully formed in miniature: about 2 inches long and half an ounce. The fingers curl, the toes flex, the kidneys make urine and fingernails are growing.

For the rest of your pregnancy your baby's main job is to grow and mature.

For many women, nausea and tiredness begin to ease soon. The chance of miscarriage is much lower after the first trimester, and many families share their news around now.`,
  },
  {
    id: '112',
    name: 'Second Trimester Begins',
    day: '98',
    shortDesc: 'Welcome to the second trimester!',
    description: `Welcome to the second trimester, which lasts from 14 to 28 weeks. For many women it is the most comfortable part of pregnancy: nausea fades and energy returns.

During these weeks:
- your belly begins to show,
- you'll likely feel your baby move for the first time, usually between 16 and 22 weeks,
- you'll have the anatomy scan at 18 to 22 weeks and the glucose screening at 24 to 28 weeks.

You now need about 340 extra calories a day, about one healthy snack. Keep active and keep taking your prenatal vitamin.`,
  },
  {
    id: '113',
    name: 'Dental Checkup',
    day: '98',
    shortDesc: 'A dental checkup is safe and recommended in pregnancy.',
    description: `Pregnancy hormones can make your gums swollen and more likely to bleed. Gum disease has been linked to problems in pregnancy, so caring for your teeth matters.

Dental checkups, cleanings and needed treatment, including X-rays with a shield and local numbing, are safe during pregnancy. The second trimester is often the most comfortable time.

- Tell your dentist you are pregnant.
- Brush twice a day with fluoride toothpaste and floss daily.
- If you vomit, rinse with water or a little baking soda in water instead of brushing right away.`,
  },
  {
    id: '114',
    name: 'Second-Trimester Blood Screening',
    day: '105',
    shortDesc: 'A second-trimester blood screening can be done between 15 and 22 weeks.',
    description: `Between 15 and 22 weeks your provider may offer a blood test that screens for neural tube defects, such as spina bifida, and some chromosome conditions. It is sometimes called the quad screen.

If you had first-trimester or cell-free DNA screening, ask whether you still need this test. Many women have a blood test for alpha-fetoprotein alone, which screens for neural tube defects.

Like other screening tests, it tells you about your chance of a condition, not whether your baby has it. A higher-chance result is followed by more tests, often a detailed ultrasound.`,
  },
  {
    id: '115',
    name: 'Healthy Weight Gain',
    day: '112',
    shortDesc: 'Check that your weight gain is on track for you.',
    description: `Gaining the right amount of weight helps your baby grow and lowers your chance of problems. How much is right depends on your weight before pregnancy (your body mass index, or BMI):
- underweight (BMI under 18.5): 28 to 40 pounds,
- normal weight (18.5 to 24.9): 25 to 35 pounds,
- overweight (25 to 29.9): 15 to 25 pounds,
- obesity (30 or more): 11 to 20 pounds.

Most women gain 1 to 5 pounds in the first trimester and then about half a pound to a pound a week. Women carrying twins need to gain more.

Use the [weight gain calculator](app://weightgaincalc) to see your range and follow your progress.`,
  },
  {
    id: '116',
    name: 'Flu Shot',
    day: '',
    dateStart: 'Oct-1',
    shortDesc: 'Flu season is here: get your flu shot to protect you and your baby.',
    description: `The flu can be more serious during pregnancy and in the months after birth. A flu shot is safe at any stage of pregnancy and is recommended for every pregnant woman during flu season.

The shot protects you, and the antibodies your body makes pass to your baby, who is too young for a flu vaccine until 6 months of age.

- Get the shot, not the nasal spray, which is not for pregnant women.
- Flu season usually runs from October to May; getting vaccinated early in the season is best.
- Ask your provider or pharmacist, or check with your health plan for places near you.`,
  },
  {
    id: '117',
    name: 'Anatomy Scan',
    day: '126',
    shortDesc: 'The anatomy scan is done between 18 and 22 weeks: is yours booked?',
    description: `The anatomy scan is a detailed ultrasound done between 18 and 22 weeks. It checks:
- your baby's growth and size,
- the brain, heart, spine, kidneys, stomach, arms and legs,
- the placenta's position and the amount of amniotic fluid.

The scan is painless and usually takes 30 to 45 minutes. If you'd like to know, it can often show whether you're having a boy or a girl.

Most scans find nothing of concern. If something needs a closer look, your provider will talk with you about the next steps.`,
  },
  {
    id: '118',
    name: 'Feeling Baby Move',
    day: '133',
    shortDesc: 'Many mothers feel their baby move for the first time around now.',
    description: `Many women feel their baby move for the first time between 16 and 22 weeks. If this is your first pregnancy, it is often around 18 to 20 weeks.

At first, movements feel like fluttering, bubbles or a gentle tapping. Over the coming weeks they become stronger kicks and rolls that others can feel from outside.

You don't need to count movements yet. From 28 weeks you'll learn to count kicks every day.`,
  },
  {
    id: '119',
    name: 'Halfway There',
    day: '140',
    shortDesc: "You're halfway through your pregnancy!",
    description: `Congratulations: at 20 weeks you're halfway through your pregnancy! Your baby is about 10 inches from head to heel and weighs about 10 ounces.

From now on, know the warning signs of preeclampsia, a serious blood pressure problem of pregnancy. Call your provider right away for:
- a severe headache that doesn't go away,
- changes in vision, such as blurring or seeing spots,
- sudden swelling of the face or hands,
- pain under the ribs on the right side,
- trouble breathing.`,
  },
  {
    id: '120',
    name: 'Glucose Screening',
    day: '168',
    shortDesc: 'Glucose screening for gestational diabetes is done between 24 and 28 weeks.',
    description: `Between 24 and 28 weeks, every pregnant woman is checked for gestational diabetes, a kind of diabetes that starts in pregnancy.

For the usual screening test you drink a sweet drink, and your blood sugar is checked one hour later. You don't need to fast for this test. If the result is high, you'll have a longer test to find out for sure.

Gestational diabetes can be managed with healthy eating, activity and, if needed, medicine. Treating it keeps you and your baby healthier. Women with a higher chance may be tested earlier.`,
  },
  {
    id: '121',
    name: 'Signs of Preterm Labor',
    day: '175',
    shortDesc: 'Know the signs of preterm labor and when to call your provider.',
    description: `Labor that starts before 37 weeks is called preterm labor. Knowing the signs means you can get care quickly.

Call your provider right away if you have:
- contractions or tightening of the belly every 10 minutes or more often,
- fluid leaking or gushing from the vagina,
- bleeding or spotting,
- pelvic pressure, as if the baby is pushing down,
- a low, dull backache,
- cramps like a period, with or without diarrhea.

Don't wait to see if it goes away. If it is a false alarm, that is fine.`,
  },
  {
    id: '122',
    name: 'Tdap Vaccine',
    day: '189',
    shortDesc: 'Ask for your Tdap vaccine, given between 27 and 36 weeks.',
    description: `The Tdap vaccine protects against tetanus, diphtheria and whooping cough (pertussis). Whooping cough can be very dangerous for newborns, who are too young for their own vaccine.

Get Tdap between 27 and 36 weeks of every pregnancy, even if you had it before. Your body makes antibodies that pass to your baby and protect them in the first months of life. Getting it early in this window gives the best protection.

Family members and caregivers who will be around your baby should be up to date on their whooping cough vaccine too.`,
  },
  {
    id: '123',
    name: 'Third Trimester Begins',
    day: '196',
    shortDesc: 'Welcome to the third trimester!',
    description: `Welcome to the third trimester, which lasts from 28 weeks until your baby is born. Your baby will gain most of its birth weight in these weeks.

What changes now:
- your prenatal visits usually come every 2 weeks, then every week from 36 weeks,
- it is time to start counting kicks every day,
- you may feel short of breath, have heartburn or back pain, and sleep less well.

Sleep on your side, keep active if you can, and rest when you need to.`,
  },
  {
    id: '124',
    name: 'Start Counting Kicks',
    day: '196',
    shortDesc: "Time to start counting your baby's kicks every day.",
    description: `From 28 weeks, pay attention to your baby's movements every day. A change in movements can be an early sign that your baby needs to be checked.

How to count:
- pick a time when your baby is usually active, often after a meal,
- sit or lie on your side,
- count every kick, roll, swish or jab until you reach 10,
- note how long it took; most babies reach 10 within 2 hours.

Call your provider right away if it takes longer than usual, your baby moves less, or the pattern changes. Don't wait until the next day. You can set a daily reminder with [Reminders](app://reminders).`,
  },
  {
    id: '125',
    name: 'Rh Factor Check',
    day: '196',
    shortDesc: 'If your blood type is Rh negative, ask about your shot at 28 weeks.',
    description: `Your blood type was checked at your first visit. If you are Rh negative and your baby may be Rh positive, your body could make antibodies that harm this baby or a future baby.

A shot of Rh immune globulin at about 28 weeks prevents this. You may need another shot within 72 hours after birth if your baby is Rh positive, and after any bleeding, a fall or a blow to the belly during pregnancy.

If you are Rh positive, you don't need the shot.`,
  },
  {
    id: '126',
    name: 'Visits Every Two Weeks',
    day: '203',
    shortDesc: 'Your prenatal visits now come every two weeks.',
    description: `From about 28 weeks your prenatal visits come every 2 weeks. At each visit your provider usually checks:
- your blood pressure and weight,
- the height of your uterus, to follow your baby's growth,
- your baby's heartbeat,
- your urine, if needed.

Bring your questions and tell your provider about any new symptoms, such as swelling, headaches or changes in your baby's movements. Your [Hot List](app://hotlist) is a good way to keep track.`,
  },
  {
    id: '127',
    name: 'Childbirth Classes',
    day: '210',
    shortDesc: 'Sign up for childbirth and baby care classes.',
    description: `Classes help you and your support person feel ready for labor, birth and the first weeks with your baby. Many hospitals, birth centers and health plans offer them, in person or online.

Look for classes on:
- labor, breathing and comfort measures, and pain relief options,
- breastfeeding,
- newborn care and safe sleep,
- infant CPR.

Classes fill up quickly, so sign up now to finish before 36 weeks.`,
  },
  {
    id: '128',
    name: "Choose Your Baby's Doctor",
    day: '217',
    shortDesc: "Now is a good time to choose your baby's doctor.",
    description: `Your baby will see a doctor or nurse practitioner in the first days after birth and often in the first year. Choosing now gives you time to find the right fit.

- Ask your provider, friends or your health plan for names.
- Check that the practice takes your plan and new patients.
- Ask about office hours, how to reach someone at night, and which hospital they work with.

Your baby's first checkup is usually 3 to 5 days after birth.`,
  },
  {
    id: '129',
    name: 'RSV Protection for Baby',
    day: '224',
    shortDesc: 'Ask about protecting your baby from RSV.',
    description: `RSV is a common virus that can cause serious breathing problems in young babies. There are two ways to protect your baby, and most babies need only one:
- an RSV vaccine for you between 32 and 36 weeks, if those weeks fall during RSV season (usually September to January),
- an RSV antibody shot for your baby after birth.

Ask your provider which is right for you. Washing hands and keeping sick visitors away also help protect your newborn.`,
  },
  {
    id: '130',
    name: 'Your Birth Plan',
    day: '231',
    shortDesc: 'Think about your wishes for labor and birth.',
    description: `A birth plan is a short list of your wishes for labor and birth to share with your provider and the team at the hospital or birth center. Things to think about:
- who will be with you,
- ways to cope with pain, such as moving, breathing, water, medicine or an epidural,
- skin-to-skin contact and feeding right after birth,
- what you'd like if you need a cesarean birth.

Births don't always go to plan, so stay open to changes your team recommends for your safety and your baby's. Tour the hospital or birth center and pre-register if you can.`,
  },
  {
    id: '131',
    name: 'Know the Signs of Labor',
    day: '238',
    shortDesc: 'Learn the signs of labor and when to call.',
    description: `Signs that labor is starting:
- contractions that come regularly and get longer, stronger and closer together,
- your water breaking, as a gush or a steady trickle,
- a bloody show: mucus tinged with pink or brown,
- a low backache that comes and goes.

Ask your provider when to call. Many ask you to call when contractions are about 5 minutes apart, last about a minute, for an hour.

Call right away, whatever the time, if your water breaks, you have bright red bleeding, your baby moves less, or you have constant severe pain. For an emergency, call 911.`,
  },
  {
    id: '132',
    name: 'Pack Your Hospital Bag',
    day: '245',
    shortDesc: 'Time to pack your hospital bag.',
    description: `Have your bag ready by 36 weeks. Useful things to pack:
- your ID, insurance card and birth plan,
- a robe, nightgown or comfortable clothes, socks and slippers,
- nursing bras and comfortable underwear,
- toiletries, lip balm and hair ties,
- snacks and a phone charger,
- a going-home outfit for you and your baby,
- a blanket for your baby's car seat ride.

Leave jewelry and valuables at home.`,
  },
  {
    id: '133',
    name: 'Group B Strep Test',
    day: '252',
    shortDesc: 'Your group B strep test is done between 36 and 37 weeks.',
    description: `Group B strep is a common bacterium that lives in the gut and vagina of many healthy women. It does not harm you, but it can cause a serious infection in a newborn during birth.

Between 36 and 37 weeks, your provider takes a quick swab of your vagina and rectum. If the test is positive, you get antibiotics through an IV during labor, which protects your baby very well.

From now on your prenatal visits usually come every week until your baby is born.`,
  },
  {
    id: '134',
    name: 'Install the Car Seat',
    day: '256',
    shortDesc: "Install your baby's car seat now, before labor starts.",
    description: `Your baby needs a car seat for the ride home. Install it now so it's ready.

- Use a rear-facing seat, in the back seat, never in front of an airbag.
- Follow the seat's instructions and your car's manual.
- The harness should be snug, with the chest clip at armpit level.
- Don't use a seat with an unknown history, one that has been in a crash, or one past its expiration date.

Many fire stations, hospitals and certified technicians check car seats for free.`,
  },
  {
    id: '135',
    name: 'Early Term',
    day: '259',
    shortDesc: 'Your baby is now early term.',
    description: `At 37 weeks your baby is considered early term. Babies born now usually do well, but the brain, lungs and liver are still maturing. Unless there is a medical reason, it is best for labor to start by itself, or for a planned birth to wait until at least 39 weeks.

Call your provider if your water breaks, you have regular contractions, bleeding, or fewer movements.`,
  },
  {
    id: '136',
    name: 'Getting Ready to Feed Your Baby',
    day: '266',
    shortDesc: 'Get ready for feeding your baby.',
    description: `Breast milk gives your baby the nutrition and antibodies they need, and is recommended as your baby's only food for about the first 6 months. Every drop counts, and help is there if you need it.

- Hold your baby skin to skin soon after birth: it helps feeding get started.
- Ask to see a lactation consultant in the hospital.
- Newborns feed 8 to 12 times in 24 hours.
- Ask your plan about a breast pump.

If you plan to use formula, your baby's doctor can help you choose one and show you how to prepare it safely.`,
  },
  {
    id: '137',
    name: 'Full Term',
    day: '273',
    shortDesc: 'Your baby is full term!',
    description: `At 39 weeks your baby is full term. Your baby's organs are ready for life outside the womb, and your baby is adding fat to keep warm.

Keep counting kicks, keep your bag ready, and rest when you can. Talk with your provider about what happens if labor doesn't start on its own.

Go in or call your provider for regular contractions, your water breaking, bleeding or fewer movements.`,
  },
  {
    id: '138',
    name: 'Your Due Date',
    day: '280',
    shortDesc: 'Today is your due date!',
    description: `Today is your due date, 40 weeks after the first day of your last period. Only a few babies are born on their due date, and many arrive in the week or two around it.

If your baby hasn't come yet, your provider will check on you and your baby more often. If your baby is here: congratulations!

Safe sleep for your baby:
- always on the back,
- in their own crib or bassinet, with a firm flat mattress and a fitted sheet,
- no pillows, blankets, bumpers or toys,
- in your room, but not in your bed.`,
  },
  {
    id: '139',
    name: 'One Week Past Your Due Date',
    day: '287',
    shortDesc: 'One week past your due date: your provider will check on you both.',
    description: `If your baby hasn't arrived yet, you're one week past your due date. This is common, especially with a first baby.

Your provider will check on you and your baby closely, often with a non-stress test and an ultrasound of the amniotic fluid. Many providers offer or recommend starting labor (induction) between 41 and 42 weeks, because the placenta may work less well after that.

Call right away if your baby moves less, your water breaks, or you have bleeding.

If your baby is here, add your baby to your health coverage soon: many plans ask you to do this within 30 days of birth.`,
  },
  {
    id: '140',
    name: 'Baby Blues or Something More?',
    day: '294',
    shortDesc: 'Take care of your feelings after birth: help is there.',
    description: `Many new mothers feel weepy, anxious or moody in the first two weeks after birth. These baby blues usually pass on their own.

If sad or anxious feelings last longer than two weeks, get stronger, or make it hard to care for yourself or your baby, it may be postpartum depression or anxiety. It is common and treatable, and it's not your fault. Tell your provider.

Get help right away if you think about harming yourself or your baby: call your provider, or call 911 in an emergency.`,
  },
  {
    id: '141',
    name: 'Postpartum Check-In',
    day: '301',
    shortDesc: 'Check in with your provider in the first weeks after birth.',
    description: `Your health matters after birth too. Check in with your provider within the first 3 weeks after your baby is born, by phone or at a visit.

Call your provider right away for:
- bleeding that soaks a pad in an hour, or large clots,
- a fever of 100.4 °F or higher,
- a severe headache or changes in vision,
- pain, redness or swelling in one leg,
- a wound that is red, swollen or oozing.

For chest pain or trouble breathing, call 911.`,
  },
  {
    id: '142',
    name: 'Postpartum Checkup',
    day: '320',
    shortDesc: 'Time to schedule your postpartum checkup.',
    description: `Have a full postpartum checkup within 12 weeks after birth; many women go at about 6 weeks. Your provider will check how you are healing and talk with you about:
- your mood, sleep and energy,
- feeding your baby,
- birth control and planning future pregnancies,
- any health problems from pregnancy, such as high blood pressure or gestational diabetes, and what follow-up you need.

Bring your questions, and don't skip this visit, even if you feel fine.`,
  },
  {
    id: '143',
    name: 'Planning What Comes Next',
    day: '320',
    shortDesc: 'Think about birth control and spacing your next pregnancy.',
    description: `You can get pregnant again before your period returns, even while breastfeeding. Waiting at least 18 months after a birth before getting pregnant again gives your body time to recover and lowers the chance of problems in the next pregnancy.

Talk with your provider about the birth control that suits you. Many methods are safe while breastfeeding.

Keep taking a vitamin with folic acid if you may become pregnant again, and keep up the healthy habits you started for your baby.`,
  },
];
