// Texts of the week pages, one per record of Weeks.json: index 0 is week 1, index 40 is the
// record that stands for every week after 40. Written with plain newlines; the build turns
// them into CR LF pairs.
export const WEEK_TEXTS = [
  // 1
  `Your pregnancy is dated from the first day of your last period, so in week 1 you are not pregnant yet: your body is getting ready for ovulation.

**Your body:** Your period is shedding last cycle's lining of the uterus, and hormones are already ripening a new egg in one of your ovaries.

**Your baby:** Not here yet. Your due date is counted as 280 days (40 weeks) from the first day of this period.

**This week:**
- If you are planning a pregnancy, start a daily vitamin with 400 micrograms of folic acid now. It lowers the chance of birth defects of the brain and spine.
- Stop smoking, alcohol and recreational drugs, and ask your provider before starting or stopping any medicine.
- Write down the date your period started. You will be asked for it at your first visit.`,

  // 2
  `Ovulation usually happens near the end of week 2, when a ripe egg is released and can be fertilized for about a day.

**Your body:** The lining of your uterus is thickening again. Around ovulation you may notice clear, slippery, stretchy discharge, and some women feel a twinge on one side of the lower belly.

**Your baby:** Sperm can live for several days, so intercourse in the days before ovulation can lead to conception.

**This week:**
- Keep taking your folic acid every day.
- Eat a balanced diet with vegetables, fruit, whole grains and protein, and drink plenty of water.
- Keep moving: regular walks and other moderate exercise are good for you now and all through pregnancy.`,

  // 3
  `Conception usually happens around the start of week 3, when a sperm joins the egg in one of the fallopian tubes.

**Your baby:** The fertilized egg divides again and again as it travels to the uterus. By the end of the week this tiny ball of cells begins to attach to the lining of the uterus. Your baby's genes, including whether it is a boy or a girl, were set at the moment of conception.

**Your body:** Most women notice nothing yet. A little light spotting when the embryo attaches can happen and is usually harmless.

**This week:**
- Keep taking a prenatal vitamin with folic acid.
- Avoid alcohol completely: no amount is known to be safe in pregnancy.
- Limit caffeine to about 200 mg a day (roughly one 12-ounce cup of coffee).`,

  // 4
  `In week 4 the tiny embryo burrows into the lining of your uterus, and the cells that will become the placenta begin to make the pregnancy hormone hCG.

**Your baby:** Smaller than a poppy seed. Its cells are sorting into layers that will become every organ, from the brain and heart to the skin.

**Your body:** You may notice nothing yet, or early signs such as tender breasts, tiredness or mild cramps. Light spotting when the embryo attaches is common and usually harmless.

**This week:**
- Keep taking a prenatal vitamin with folic acid every day.
- A home pregnancy test gives the most reliable answer from the day your period is due, at the end of this week.
- Ask your provider or pharmacist before taking any medicine, even one you can buy without a prescription.`,

  // 5
  `Your period was due at the start of this week. If it hasn't come, a home pregnancy test can now pick up the pregnancy hormone hCG in your urine.

**Your baby:** The embryo has settled into the lining of the uterus and is about the size of a poppy seed. Its cells are forming layers that will become every organ, and the early placenta is starting to grow.

**Your body:** Tender breasts, tiredness, mild cramps and needing to pee more often are common early signs.

**This week:**
- If your test is positive, call your provider's office to make your first prenatal appointment.
- If you have had bleeding, severe pain on one side of your belly, or dizziness, call your provider right away: these can be signs of a pregnancy outside the uterus.
- Keep up the folic acid, and tell every provider you see that you are pregnant.`,

  // 6
  `This week your baby's heart begins to beat.

**Your baby:** The embryo is about the size of a sesame seed. The neural tube, which becomes the brain and spinal cord, is forming and closing this week and next; folic acid helps it close properly. A simple heart tube starts to pulse.

**Your body:** Pregnancy hormones are rising fast. You may feel tired, queasy, moody or bloated, and smells may bother you more than before.

**This week:**
- Book your first prenatal visit if you have not yet. Many offices see you between 8 and 10 weeks.
- Make a list of the medicines, vitamins and herbal products you take to bring along.
- Call your provider for heavy bleeding, severe belly pain, or fever of 100.4 °F or higher.`,

  // 7
  `This week your baby's heartbeat may be seen for the first time on an early ultrasound.

**Your baby:** About a quarter of an inch long. Small buds that will grow into arms and legs appear, and the brain is growing quickly. The heart now beats around 100 to 160 times a minute.

**Your body:** Nausea, often called morning sickness, can start now and may last all day. Your breasts may feel full and sore.

**This week:**
- Eat small meals often, keep plain crackers by your bed and sip fluids between meals.
- Call your provider if you cannot keep food or fluids down for a day, feel faint, or pass very little urine.
- Rest when you can: early tiredness is normal.`,

  // 8
  `This week your baby's brain is growing so fast that the head is large compared with the body.

**Your baby:** About a third of an inch long. Hands and feet look like little paddles, and the kidneys, liver and lungs are forming. The umbilical cord now links your baby to the growing placenta.

**Your body:** Your uterus has started to grow, though it won't show yet. You may need to pee more often, and constipation and heartburn can begin.

**This week:**
- Drink plenty of water and eat fiber-rich foods such as fruit, vegetables, beans and whole grains to ease constipation.
- Ask your provider before taking any medicine for heartburn or nausea.
- Keep a list of questions for your first visit in your [Hot List](app://hotlist).`,

  // 9
  `This week your baby begins to move, though you won't feel it for many weeks.

**Your baby:** About half an inch long. Fingers and toes are starting to form, eyelids begin to cover the eyes, and the tail at the base of the spine is shrinking.

**Your body:** Nausea and tiredness are often at their strongest in these weeks. Your blood volume is increasing, so you may feel warm or a little dizzy when you stand up quickly.

**This week:**
- Your first prenatal visit often happens around now. Expect questions about your health and family history, a physical exam, blood and urine tests, and a confirmed due date.
- Ask about screening tests for genetic conditions, which start from 10 weeks.
- Stand up slowly, and lie on your side if you feel faint.`,

  // 10
  `By this week all of your baby's essential organs have begun to form.

**Your baby:** Almost an inch long. The heart has divided into four chambers, tiny muscles let the embryo twitch and kick, and the face is taking shape with a nose, upper lip and ears.

**Your body:** Your waist may begin to thicken and your bras may feel tight. Mood swings are common as hormones surge.

**This week:**
- If nausea makes it hard to take your prenatal vitamin, try taking it at night with a snack, or ask your provider about other options.
- Choose food safely: avoid unpasteurized milk and soft cheeses made from it, raw or undercooked meat, eggs and seafood, and deli meats unless heated until steaming.
- Talk to someone you trust about how you are feeling. Mixed feelings are normal.`,

  // 11
  `This week marks the end of the embryo stage: from now on your baby is called a fetus.

**Your baby:** About 1.2 inches long. Fingers and toes have separated, tiny tooth buds sit in the gums, and the bones are starting to harden.

**Your body:** Your uterus is about the size of an orange. Veins may look more visible on your breasts and belly because of the extra blood you carry.

**This week:**
- From now on you can choose a cell-free DNA blood test, which screens for some chromosome conditions. Ask your provider whether it is right for you.
- Keep moving: about 150 minutes of moderate activity a week, such as brisk walking or swimming, is a good goal if your provider agrees.
- Avoid hot tubs and saunas, which can overheat your body.`,

  // 12
  `This week your baby is fully formed in miniature and now begins a long stretch of growing.

**Your baby:** About 1.6 inches long. Fingernails start to form, the head is still about half of the body's length, and the baby can open and close its hands.

**Your body:** For some women nausea begins to ease over the next few weeks. Bloating and gas are common.

**This week:**
- The first-trimester screening, with an ultrasound that measures the back of the baby's neck and a blood test, is done between 11 and 14 weeks. Ask your provider if you'd like it.
- Eat fish that is low in mercury, such as salmon, shrimp, cod or canned light tuna, 2 to 3 times a week. Avoid shark, swordfish, king mackerel, tilefish, marlin, orange roughy and bigeye tuna.
- Keep taking your prenatal vitamin.`,

  // 13
  `This week your baby's reflexes are developing: the fingers curl and the toes flex.

**Your baby:** About 2 inches long and half an ounce. The kidneys are making urine, and the intestines, which grew partly inside the umbilical cord, are moving into the belly.

**Your body:** Your uterus is rising above your pubic bone, and your provider may be able to hear the heartbeat with a handheld Doppler at your next visit.

**This week:**
- The chance of miscarriage drops a lot by the end of the first trimester. Many families choose this time to share their news.
- Keep track of your weight with the [weight gain calculator](app://weightgaincalc). Most women gain only 1 to 5 pounds in the first trimester.
- Wear a seat belt every time you ride in a car: the lap belt goes under your belly, across your hips.`,

  // 14
  `This is the last week of your first trimester.

**Your baby:** About 3 inches long. The vocal cords are forming, the baby may put its thumb in its mouth, and the placenta now makes most of the hormones that keep the pregnancy going.

**Your body:** Many women get their energy back now and feel less sick. You may notice more vaginal discharge; clear or white discharge without odor is normal.

**This week:**
- If you haven't had your first-trimester screening and want it, ask about it now: it is done before 14 weeks.
- Call your provider for discharge that itches, burns or smells, or for any bleeding.
- Think about how you'll tell your employer, and when you'll want to take leave.`,

  // 15
  `Welcome to the second trimester! For many women, this week brings more energy and less nausea.

**Your baby:** About 3.5 inches long and 1.5 ounces. Fine hair called lanugo starts to grow, and the baby can squint, frown and grimace.

**Your body:** Your belly may start to show. You may need looser clothes or maternity wear soon.

**This week:**
- A dental checkup is safe and recommended in pregnancy. Pregnancy hormones can make gums swell and bleed, so brush twice a day and floss.
- Starting in the second trimester you need about 340 extra calories a day, about one healthy snack such as yogurt with fruit and nuts.
- Keep drinking water: you need more fluids now.`,

  // 16
  `This week your baby's skeleton is turning from soft cartilage to bone.

**Your baby:** About 4 inches long. The eyes, though still closed, can sense light, and the legs are now longer than the arms.

**Your body:** A stuffy nose and nosebleeds are common, because extra blood flows to the lining of your nose.

**This week:**
- A second-trimester blood screening, which checks for neural tube defects and some chromosome conditions, can be done between 15 and 22 weeks.
- Saline drops and a humidifier can ease a stuffy nose. Ask before using decongestants.
- Keep up daily calcium (about 1,000 mg a day) from milk, yogurt, cheese, fortified drinks or leafy greens.`,

  // 17
  `Around this week some women, especially those who have been pregnant before, feel the first flutters of their baby moving.

**Your baby:** About 4.5 inches long and 3.5 ounces. The eyes move slowly under the lids, and the heart pumps about 25 quarts of blood a day.

**Your body:** You may feel short, sharp pains on the sides of your lower belly when you move quickly. This is round ligament pain from the stretching of the ligaments that hold your uterus.

**This week:**
- Move slowly when you stand up, cough or roll over to ease ligament pain. Call your provider for pain that is severe or doesn't go away.
- Check that your weight is on track for you with the [weight gain calculator](app://weightgaincalc).
- Ask whether your plan covers a breast pump and childbirth classes.`,

  // 18
  `This week your baby starts to store fat under the skin.

**Your baby:** About 5 inches long and 5 ounces. The umbilical cord is growing thicker and stronger, and sweat glands are forming.

**Your body:** Your growing belly shifts your balance, and your joints loosen. You may feel more hungry than before.

**This week:**
- Wear comfortable, low-heeled shoes and take care on stairs.
- Choose healthy snacks like fruit, vegetables with hummus, nuts or whole-grain toast.
- From now on, sleep on your side if you can. A pillow between your knees or behind your back helps.`,

  // 19
  `This week your baby's ears are in their final place and your baby may begin to hear sounds.

**Your baby:** About 5.5 inches long and 7 ounces. Your baby yawns, hiccups, stretches and sucks, and the nerves are gaining a protective coating.

**Your body:** Your blood pressure may be a little lower than usual in the middle of pregnancy, which can make you dizzy. Backaches may start.

**This week:**
- The anatomy scan, a detailed ultrasound that checks your baby's growth, organs and the placenta, is done between 18 and 22 weeks. See the [Anatomy Scan](app://Milestones/117) milestone.
- If you'd like to know whether you're having a boy or a girl, you may be able to find out at this scan.
- Drink plenty of water and get up slowly to prevent dizziness.`,

  // 20
  `This is the week when many first-time mothers feel their baby move for the first time.

**Your baby:** About 6 inches long and 8.5 ounces. A creamy coating called vernix covers the skin to protect it from the amniotic fluid.

**Your body:** Early movements feel like bubbles, flutters or a fish swimming. You may also notice darker skin on your face, nipples or a line down your belly; this usually fades after birth.

**This week:**
- Use sunscreen and a hat outdoors: sun can darken pregnancy skin patches.
- Leg cramps are common at night. Stretch your calves before bed and drink enough fluids.
- Ask your provider about the anatomy scan if it is not booked yet.`,

  // 21
  `You're halfway there! This week marks the midpoint of a 40-week pregnancy.

**Your baby:** About 10 inches from head to heel and 10.5 ounces. Your baby swallows amniotic fluid, which is good practice for the digestive system, and sleeps and wakes in cycles.

**Your body:** The top of your uterus is around the level of your belly button. From now on your provider measures its height at each visit to follow your baby's growth.

**This week:**
- From now on, call your provider right away for a severe headache, changes in vision, sudden swelling of your face or hands, or pain under your ribs on the right. These can be signs of preeclampsia, a serious blood pressure problem.
- Start thinking about where you'd like to give birth and who will support you.
- Celebrate the halfway point in a way that feels good to you.`,

  // 22
  `This week your baby's movements become stronger and more regular.

**Your baby:** About 10.5 inches long and 12.5 ounces. Eyebrows are present, and the baby's bone marrow has started to make blood cells.

**Your body:** Your partner may be able to feel kicks by placing a hand on your belly. Stretch marks may appear on your belly, breasts or thighs.

**This week:**
- Moisturizing lotion can soothe itchy skin, though stretch marks depend mostly on your skin type. Call your provider for severe itching, especially of the hands and feet.
- Keep active. Prenatal yoga, walking and swimming are good choices.
- Start a list of what you'll need for your baby, like a car seat and a safe place to sleep.`,

  // 23
  `This week your baby looks like a tiny newborn, with lips, eyelids and eyebrows clearly formed.

**Your baby:** About 11 inches long and almost a pound. The grip is getting stronger, and your baby may touch its face and the umbilical cord.

**Your body:** Your feet and ankles may swell at the end of the day. Your belly button may start to pop out.

**This week:**
- Put your feet up when you can and avoid standing still for long periods.
- Swelling of the face and hands that comes on suddenly is not normal: call your provider.
- Ask your provider about the glucose screening coming up between 24 and 28 weeks.`,

  // 24
  `This week your baby can hear your voice, your heartbeat and the sound of your digestion.

**Your baby:** About 11.5 inches long and 1.1 pounds. The lungs are developing the tiny branches and air sacs they'll need for breathing.

**Your body:** Your gums may bleed when you brush, and you may feel warmer than usual.

**This week:**
- Talk, read or sing to your baby. Your voice will be familiar after birth.
- Learn the signs of preterm labor: tightening of the belly every 10 minutes or more often, a low dull backache, pelvic pressure, cramps, or fluid leaking from the vagina. Call your provider right away if you notice any of them.
- Keep brushing and flossing, and see a dentist if your gums bleed a lot.`,

  // 25
  `This week is an important milestone: babies born from now on have a chance of survival with intensive care, though every extra week in the womb helps.

**Your baby:** About 12 inches long and 1.3 pounds. The lungs are starting to make surfactant, a substance that will help them open after birth.

**Your body:** You may feel your uterus tighten now and then. These practice contractions, called Braxton Hicks, are usually painless and irregular.

**This week:**
- The glucose screening test for gestational diabetes is done between 24 and 28 weeks. You drink a sweet drink and have your blood checked an hour later.
- Rest and drink water if practice contractions come. If they become regular or painful, call your provider.
- Ask about your workplace's leave and your rights as a pregnant worker.`,

  // 26
  `This week your baby responds to familiar sounds and may startle at loud noises.

**Your baby:** About 13.5 inches long and 1.5 pounds. The baby is growing hair, and the nostrils are opening.

**Your body:** Heartburn, constipation and trouble sleeping are common as your uterus presses on your stomach and bowels.

**This week:**
- Eat smaller meals, avoid lying down right after eating, and raise the head of your bed to ease heartburn.
- Set up a daily reminder with [Reminders](app://reminders) if it helps you remember your vitamin.
- Ask your provider about the Tdap vaccine, which is given between 27 and 36 weeks.`,

  // 27
  `Around this week your baby's eyes begin to open.

**Your baby:** About 14 inches long and 1.7 pounds. Your baby breathes in and out small amounts of amniotic fluid, which helps the lungs develop.

**Your body:** Back pain is common as your belly grows. Your provider may check you for anemia around this time, as your body needs more iron.

**This week:**
- Good posture, supportive shoes, a maternity belt and gentle stretching can ease back pain.
- Eat iron-rich foods such as lean meat, beans, lentils, spinach and fortified cereal, with a source of vitamin C to help your body absorb it.
- Sign up for childbirth and breastfeeding classes: they fill up early.`,

  // 28
  `This is the last week of the second trimester.

**Your baby:** About 14.5 inches long and almost 2 pounds. The brain is very active, and your baby has regular times of sleep and wakefulness.

**Your body:** You may notice your baby's hiccups as small rhythmic jumps. Leg cramps and restless legs can disturb your sleep.

**This week:**
- Get the Tdap vaccine between 27 and 36 weeks of every pregnancy. It passes antibodies to your baby that protect against whooping cough in the first months of life.
- If you are Rh negative, you'll get a shot of Rh immune globulin at about 28 weeks.
- Think about who will care for your baby if you go back to work.`,

  // 29
  `Welcome to the third trimester! From now on, your baby will gain weight quickly.

**Your baby:** About 15 inches long and 2.2 pounds. Your baby can blink, has eyelashes, and may respond to light shining on your belly.

**Your body:** Prenatal visits now usually come every 2 weeks. You may feel short of breath as your uterus pushes up toward your lungs.

**This week:**
- Start counting kicks: at a time your baby is usually active, count how long it takes to feel 10 movements. Most babies do this within 2 hours. Call your provider if you notice fewer movements or a change in your baby's pattern.
- Sleep on your side, not flat on your back.
- If you are Rh negative, get your Rh immune globulin shot.`,

  // 30
  `This week your baby's muscles and lungs keep maturing and the head is growing to make room for the brain.

**Your baby:** About 15 inches long and 2.5 pounds. Kicks and jabs are strong and frequent.

**Your body:** You may need to pee often again, and you may leak a little urine when you cough, laugh or sneeze.

**This week:**
- Pelvic floor exercises (Kegels) help with leaks and with recovery after birth: squeeze the muscles you use to stop urine, hold for a few seconds and relax, ten times, a few times a day.
- Keep up your kick counts every day.
- Call your provider for burning when you pee, fever or back pain on one side, which can signal a kidney infection.`,

  // 31
  `This week your baby's bone marrow has taken over making red blood cells.

**Your baby:** About 15.5 inches long and almost 3 pounds. The fine lanugo hair is starting to disappear.

**Your body:** Tiredness may return. Your breasts may leak a little yellowish fluid called colostrum, the first milk.

**This week:**
- Rest when you can and ask for help with heavy chores.
- Start thinking about how you want to feed your baby, and ask questions at your visit.
- Make a plan for getting to the hospital or birth center at any time of day.`,

  // 32
  `By this week all five of your baby's senses are working.

**Your baby:** About 16 inches long and 3.3 pounds. The baby turns its head from side to side and may react to music.

**Your body:** Practice contractions may become more frequent. Your growing belly can make it hard to get comfortable at night.

**This week:**
- A pillow under your belly and one between your knees can help you sleep on your side.
- Choose your baby's doctor now: ask friends, your plan or your provider for names, and call to ask if they take new patients.
- Know the difference: practice contractions stay irregular and fade with rest; regular contractions before 37 weeks need a call to your provider.`,

  // 33
  `This week most babies turn head down, ready for birth, though some wait a few more weeks.

**Your baby:** About 16.5 inches long and 3.7 pounds. Toenails and fingernails have grown, and the baby practices breathing movements.

**Your body:** Heartburn and shortness of breath may peak now as your uterus reaches high up under your ribs.

**This week:**
- If your baby will be born during RSV season, ask about the RSV vaccine between 32 and 36 weeks, or about an RSV antibody shot for your baby after birth.
- Keep counting kicks every day.
- Start writing down your wishes for labor and birth to talk over with your provider.`,

  // 34
  `This week your baby's bones are hardening, though the skull bones stay soft and flexible for birth.

**Your baby:** About 17 inches long and 4.2 pounds. Your baby is getting antibodies from you that protect against some infections after birth.

**Your body:** Swelling of the feet and hands is common. You may feel clumsy as your balance shifts.

**This week:**
- Tour the hospital or birth center, or watch its online tour, and ask how to register ahead of time.
- Call your provider right away for sudden swelling of the face or hands, a severe headache or vision changes.
- Talk about the support you'll want in the weeks after birth.`,

  // 35
  `This week your baby's nervous system and lungs keep maturing, and the vernix coating gets thicker.

**Your baby:** About 17.5 inches long and 4.7 pounds. Most babies born now do well, though they may need some help in the hospital.

**Your body:** You may feel pressure low in your pelvis and need to pee even more often.

**This week:**
- Learn the signs of labor: contractions that come regularly and get longer, stronger and closer together, your water breaking, a bloody show, or a constant low backache.
- Ask your provider when to call and when to come in once labor starts.
- Call at once for fluid leaking, bleeding, or fewer movements from your baby.`,

  // 36
  `This week your baby's kidneys are fully developed and the liver can process some waste.

**Your baby:** About 18 inches long and 5.3 pounds. There's less room now, so you may feel more rolls and stretches than kicks, but movements should not slow down.

**Your body:** Pressure on your bladder, back and pelvis may grow. Your provider may check your baby's position.

**This week:**
- Pack your hospital bag: a nightgown or comfortable clothes, a robe, socks, toiletries, nursing bras, snacks, phone charger, your ID and insurance card, and a going-home outfit for your baby.
- Keep counting kicks. A change in your baby's pattern is always a reason to call.
- Pre-register at your hospital if you haven't yet.`,

  // 37
  `From now on, prenatal visits come every week until your baby is born.

**Your baby:** About 18.5 inches long and 5.8 pounds. Your baby may drop lower into your pelvis, which doctors call lightening.

**Your body:** When the baby drops, breathing gets easier, but you may feel more pressure low down and need to pee often.

**This week:**
- The group B strep test, a simple swab of the vagina and rectum, is done at 36 to 37 weeks. If it is positive, you get antibiotics during labor to protect your baby.
- Install your baby's rear-facing car seat and have it checked.
- Rest, and keep your phone charged and your bag by the door.`,

  // 38
  `At 37 weeks your baby is considered early term.

**Your baby:** About 19 inches long and 6.3 pounds. The lungs and brain are still maturing, so unless there is a medical reason, waiting for labor to start by itself until at least 39 weeks is best.

**Your body:** You may lose your mucus plug, thick discharge that may be tinged with blood. Labor may still be days or weeks away.

**This week:**
- Call your provider if your water breaks, even if you have no contractions, and note the time and the color of the fluid.
- Call right away for bright red bleeding, constant belly pain, or fewer movements.
- Practice your breathing and relaxation techniques.`,

  // 39
  `This week your baby is getting ready to meet you, with organs that are ready to work on their own.

**Your baby:** About 19.5 inches long and 6.8 pounds. Most of the lanugo hair is gone, and your baby has a firm grip.

**Your body:** You may feel uncomfortable, tired and eager. Practice contractions can come often and feel strong.

**This week:**
- Time your contractions from the start of one to the start of the next. Many providers ask you to call when they are about 5 minutes apart, last about a minute each, for an hour.
- Make a plan for safe sleep: your baby sleeps on the back, in their own crib or bassinet with a firm flat mattress and nothing else in it.
- Eat well and rest when you can.`,

  // 40
  `At 39 weeks your baby is full term, and your due date comes at the end of this week.

**Your baby:** About 20 inches long and 7.3 pounds. Your baby keeps adding fat, which helps keep the body warm after birth.

**Your body:** Your cervix may be softening and opening. You may feel cramps, backache or more pressure.

**This week:**
- Talk with your provider about what happens if labor doesn't start by your due date.
- Go to the hospital or call your provider for regular contractions, your water breaking, bleeding or fewer movements.
- Keep your car seat installed and your bag ready.`,

  // 41 and later
  `Your due date is here or has passed. Only a few babies arrive on their due date, and going past it is common, especially with a first baby.

**Your baby:** Your baby keeps growing, with every baby's size a little different. After 41 weeks the placenta may start to work less well, which is why extra checks matter now.

**Your body:** You may feel tired, uncomfortable and impatient. That is completely normal. Short walks and rest can help while you wait.

**This week:**
- Keep your appointments. Your provider will check on you and your baby more often, with tests such as a non-stress test, which tracks your baby's heart rate, and an ultrasound of the amniotic fluid.
- Many providers offer or recommend starting labor with medicine or other methods (induction) between 41 and 42 weeks. Ask about your options.
- Keep counting kicks until your baby is born.
- Call right away if your baby moves less, your water breaks, you have bleeding, a severe headache, or regular contractions.`,
];
