// Writes the privacy policy of every edition from one source, scripts/content/privacy-policy.md,
// filling in what differs: who offers the app and what its registration sends. The rud edition's
// goes to database/infotexts/, the others to database/editions/<code>/infotexts/.
// Run: node scripts/content/privacy.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, not the working directory, so the command can be run
 * from anywhere.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Read once and never changed, so each edition starts from the same text with its placeholders
 * intact. If the read fails, the script stops before any file is written.
 */
const base = readFileSync(join(here, 'privacy-policy.md'), 'utf8');
const root = join(here, '..', '..', 'database');
/**
 * Each key becomes a folder name in the loop below, except rud, and the keys rud and zub are also
 * tested there by name. Every entry needs name, intro and reg, as a missing one would print the
 * word "undefined" in the policy. Second paragraphs in reg start at the left margin because a
 * template literal keeps any indentation, which would end up in the Markdown.
 */
const eds = {
  rud: {
    name: 'Veshire Tovarel',
    intro: 'In Ostrevia, Tovarel is offered with the Veshire programme of Ostrevia Medicaid.',
    reg: `**Checking your Medicaid ID.** If you enter an Ostrevia Medicaid ID, Tovarel sends it, together with a device identifier, to Palvora's eligibility service to check that it is current. The answer tells the app which member services apply to you. If you are offline, the ID is kept on your phone and checked later.

**If you have no Medicaid ID.** You may give your Ostrevia zip code, which the app uses to show your local public health nurse office, and the name of your health plan, which is recorded only in a usage event. Both are optional.`,
  },
  kiv: {
    name: 'Tovarel for Brevant',
    intro: 'Brevant offers Tovarel to its members, with the Sunroot maternity programme.',
    reg: `**Checking your member ID.** When you register, Tovarel sends your Brevant member ID, together with a device identifier, to Palvora's eligibility service to confirm that you are a member. The answer tells the app which member services number applies to you. If your ID cannot be confirmed and you ask to be told when Tovarel is available to you, your e-mail address and company are recorded for that purpose.

**Your passcode.** This version asks for a passcode. After five wrong tries, or if you forget it, you confirm your member ID again to get back in. Your information stays on your phone when it is the same member ID.`,
  },
  tas: {
    name: 'Orbisle Tovarel',
    intro: 'Orbisle offers Tovarel to the members of its benefits programme.',
    reg: `**Your registration.** When you register, you give your first and last name, your employer, your birth date and your due date, and you may choose your health insurer. These are kept on your phone and are also sent, as one registration record, to Palvora's events service so that your sign-up is recorded. The insurer you choose is used to show its pregnancy programme on the Pregnancy Programs page.`,
  },
  mok: {
    name: 'Wenloft',
    intro: 'Tovarel is offered to members of the Wenloft maternity programme.',
    reg: `**Checking your member ID.** After you enter your due date, Tovarel sends your member ID, together with a device identifier, to Palvora's eligibility service to confirm that you are a member. Your dates are kept on your phone and recorded in a usage event when you register.`,
  },
  vel: {
    name: 'Tovarel for Ferrolin',
    intro:
      'Ferrolin offers Tovarel to its employees and their families. Palvora does not give Ferrolin your personal entries from the app, such as your due date, symptoms, hot list or questionnaire answers.',
    reg: `**Your log-in ID.** The ID you log in with is checked on your phone and kept there with your dates. Your dates are also recorded in a usage event when you register.`,
  },
  zub: {
    name: 'Tovarel',
    intro: 'This version of Tovarel is not connected to a health plan, programme or employer.',
    reg: `**No account.** This version asks for no member ID and creates no account. Its usage events stay in the app's storage on your phone; this version does not send them.`,
  },
};
for (const [code, e] of Object.entries(eds)) {
  // With a string as pattern, replace fills only the first match, so each placeholder should occur
  // once in the source. One that is absent or misspelt there is skipped without an error. In the
  // inserted texts a dollar sign can be special: "$$" would come out as "$".
  let t = base
    .replace('@@CLIENT_INTRO@@', e.intro)
    .replace('@@REGISTRATION@@', e.reg)
    .replace('@@EDITION_NAME@@', e.name);
  if (code === 'zub') {
    // Swaps one whole paragraph, from its bold heading to the end of that line and the blank line
    // after it; the new text ends in two newlines to keep the gap. The pattern needs bare \n line
    // ends and that exact heading, otherwise the general wording stays without an error.
    t = t.replace(
      /\*\*Usage events\.\*\*[^\n]*\n\n/,
      '**Usage events.** To help improve the app, Tovarel records events such as "opened the week page", sometimes with what you entered at that moment. In this version they are kept on your phone only.\n\n',
    );
  }
  // For example, kiv goes to database/editions/kiv/infotexts, while rud goes straight to
  // database/infotexts.
  const dir = code === 'rud' ? `${root}/infotexts` : `${root}/editions/${code}/infotexts`;
  // With recursive set, missing parent folders are made too, and an existing folder is no error.
  mkdirSync(dir, { recursive: true });
  // Line ends become CRLF only here, after the paragraph swap that relies on \n. The optional \r
  // keeps an existing CRLF from turning into \r\r\n. An existing file is overwritten, so edits
  // belong in the source or the table above.
  writeFileSync(`${dir}/PrivacyPolicy.md`, t.replace(/\r?\n/g, '\r\n'));
}
