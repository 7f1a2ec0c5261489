// Per-edition facts shared by the content generators: names, colours and the short
// descriptions used in e-mails and logos.
export const PALETTE = {
  rose: '#E0607E',
  roseLight: '#F6C1CD',
  plum: '#5B3456',
  cream: '#FFF7F2',
  peach: '#FBE1D6',
  teal: '#2F8F8B',
  tealLight: '#BFE3E0',
  grey: '#8C8189',
  white: '#FFFFFF',
};

/**
 * Keyed by edition code, with the same five fields in every entry. members and offers are phrases
 * without a capital of their own or a full stop, so they can stand inside a sentence; keep that
 * form when editing. The accents are written out, not taken from PALETTE: rud's equals teal and
 * zub's equals rose, and a change to the palette leaves both as they are. For mok and zub, name
 * and title are the same text.
 */
export const EDITIONS = {
  rud: {
    name: 'Veshire',
    title: 'Veshire Tovarel',
    accent: '#2F8F8B',
    members: 'Ostrevia Medicaid clients and other Ostrevia residents',
    offers:
      'a week-by-week guide to your pregnancy, milestones with reminders, a symptoms guide, the Veshire 24/7 nurse line and the free public health nurses near you',
  },
  kiv: {
    name: 'Brevant',
    title: 'Tovarel for Brevant',
    accent: '#3D6FB6',
    members: 'Brevant members',
    offers:
      'a week-by-week guide to your pregnancy, milestones with reminders, a symptoms guide, the Brevant 24/7 nurse line and the Sunroot maternity programme',
  },
  tas: {
    name: 'Orbisle',
    title: 'Orbisle Tovarel',
    accent: '#D9782D',
    members: 'Orbisle members',
    offers:
      'a week-by-week guide to your pregnancy, milestones with reminders, a symptoms guide, your disability and dental benefits, member discounts and the pregnancy programmes of your health plan',
  },
  mok: {
    name: 'Wenloft',
    title: 'Wenloft',
    accent: '#4E9A52',
    members: 'Wenloft members',
    offers:
      'a week-by-week guide to your pregnancy, milestones with reminders, a symptoms guide, the Wenloft 24/7 nurse line and Tillmark rewards for your visits',
  },
  vel: {
    name: 'Ferrolin',
    title: 'Tovarel for Ferrolin',
    accent: '#7B5BA8',
    members: 'Ferrolin employees and their families',
    offers:
      'a week-by-week guide to your pregnancy, milestones with reminders, a symptoms guide, the 24-hour NurseLine, the Orvanne maternity programme and help planning your leave',
  },
  zub: {
    name: 'Tovarel',
    title: 'Tovarel',
    accent: '#E0607E',
    members: 'anyone who is expecting a baby',
    offers:
      'a week-by-week guide to your pregnancy, a countdown to your due date, milestones with reminders, a symptoms guide, a hot list of questions for your provider and a weight-gain calculator',
  },
};

/**
 * Includes a folder and ends with a slash, so a file name can be added directly.
 */
export const IMAGE_HOST = 'https://images.palvora.example.com/email/';
/**
 * Has no slash at the end, unlike IMAGE_HOST, so a path added to it must bring its own. The same
 * holds for MAKER_SITE.
 */
export const PRODUCT_SITE = 'https://www.tovarel.example.com';
export const MAKER_SITE = 'https://www.palvora.example.com';
