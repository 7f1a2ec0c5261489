// Writes the e-mail templates of every edition: the rud edition's into database/templates/,
// the others into database/editions/<code>/templates/. Run: node scripts/content/templates.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  EDITIONS,
  IMAGE_HOST,
  MAKER_SITE,
  PALETTE as C,
  PRODUCT_SITE,
} from './editions-content.mjs';

/**
 * The script sits two levels below the project root, so two steps up from its own folder reach it.
 * Output paths therefore don't depend on the directory the command is run from, but moving this
 * script would change them.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * No trailing semicolon: each style attribute that uses it adds its own before the next
 * declaration.
 */
const FONT = 'font-family:Arial,Helvetica,sans-serif';
const HR = `<hr style="border:0;border-top:1px solid ${C.roseLight};margin:16px 0">`;

/**
 * Body must consist of table rows, because it lands directly inside the inner table. The outer
 * table spreads the background over the full width and centers the inner one, which stops growing
 * at 600px. Title and body are inserted as they are, so they must already be valid HTML.
 */
function page(title, body) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<title>${title}</title>
</head>
<body style="margin:0;padding:0;background:${C.cream};${FONT};color:${C.plum}">
<table role="presentation" width="100%" cellpadding="0" cellspacing="0" style="background:${C.cream}">
<tr><td align="center" style="padding:16px">
<table role="presentation" width="100%" cellpadding="0" cellspacing="0" style="max-width:600px">
${body}
</table>
</td></tr>
</table>
</body>
</html>
`;
}

// The product name must not come before the intro line of the milestone e-mail: a reader cuts
// the text right after its first occurrence. So the alt text never carries it.
function logo(code, e) {
  const alt = e.name === 'Tovarel' ? 'App logo' : `${e.name} logo`;
  // IMAGE_HOST must end with a slash, since the file name follows it directly: code "rud" gives
  // logo-rud.png.
  return `<img src="${IMAGE_HOST}logo-${code}.png" alt="${alt}" height="50" style="height:50px;border:0">`;
}

// The milestone e-mail keeps its heading, logo and intro line outside any wrapper: on Android
// the reader drops everything up to the intro line's colon, and what is left must still be a
// whole document from the milestone block on.
function notification(code, e) {
  // With no wrapper to set the width, every top-level element carries this style itself, so the
  // elements after the cut stay centered and at most 600px wide.
  const block = `max-width:600px;margin:0 auto 12px`;
  // The title and heading are fixed words rather than e.title, which could bring the product name
  // in ahead of the intro line. NOTIFICATION_TITLE and MILESTONE_CONTENT are written to the file
  // literally, as markers.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<title>Milestone Notification</title>
</head>
<body style="margin:0;padding:16px;background:${C.cream};${FONT};color:${C.plum}">
<h1 style="${block};font-size:22px;color:${e.accent}">Milestone Notification</h1>
<p style="${block}">${logo(code, e)}</p>
<hr style="${block};border:0;border-top:1px solid ${C.roseLight}">
<p style="${block};padding:8px 0;font-size:16px">Here is the information you requested from Tovarel:</p>
<table role="presentation" width="100%" cellpadding="0" cellspacing="0" style="${block};background:${C.white};border-radius:8px">
<tr><td style="padding:16px">
<h2 style="margin:0 0 8px;font-size:20px;color:${C.rose}">NOTIFICATION_TITLE</h2>
<div style="font-size:15px;line-height:1.5">MILESTONE_CONTENT</div>
</td></tr>
</table>
<div style="${block};padding:16px 0 0;font-size:13px;line-height:1.5;color:${C.grey}">
<p style="margin:0 0 12px">This information is general and is not medical advice. It does not replace the care of your doctor, midwife or nurse. If you have questions about your health or your pregnancy, ask your provider. In an emergency, call 911.</p>
<p style="margin:0 0 12px">We would love to hear what you think of the app. Write to us at <a href="mailto:feedback@palvora.example.com" style="color:${C.teal}">feedback@palvora.example.com</a>.</p>
<p style="margin:0 0 12px">${e.title} is free in the App Store and on Google Play.</p>
${HR}
<p style="margin:0">&copy; Palvora &middot; <a href="${MAKER_SITE}/privacy" style="color:${C.teal}">Privacy Policy</a></p>
</div>
</body>
</html>
`;
}

function referFriend(code, e) {
  // The host is passed without a scheme, and the edition code ends the path: "rud" gives
  // /app/tovarel-rud.
  const store = (name, host) =>
    `<a href="https://${host}/app/tovarel-${code}" style="color:${C.teal}">${name}</a>`;
  // e.members and e.offers are dropped into the middle of a sentence, so they must read as phrases
  // without a closing period. PRODUCT_SITE must not end with a slash, as "/get" is appended to it.
  return page(
    `${e.title}: Refer A Friend`,
    `<tr><td style="padding:8px 0">
${logo(code, e)}
<p style="margin:8px 0 16px;font-size:22px;font-weight:bold;color:${e.accent}">${e.title}: a healthy journey to your due date</p>
</td></tr>
<tr><td style="background:${C.white};border-radius:8px;padding:16px">
<h2 style="margin:0 0 8px;font-size:20px;color:${C.rose}">REFER_TITLE</h2>
<p style="margin:0;font-size:15px;line-height:1.5">I use Tovarel during my pregnancy and thought you might like it too. It is a free app for ${e.members}, with ${e.offers}. Get it in the ${store('App Store', 'apps.apple.example.com')} or on ${store('Google Play', 'play.google.example.com')}.</p>
</td></tr>
<tr><td style="padding:16px 0 0">
<a href="${PRODUCT_SITE}/get" style="display:block;text-decoration:none;background:${C.peach};border-radius:8px;padding:12px;color:${C.plum}">
<table role="presentation" cellpadding="0" cellspacing="0"><tr>
<td style="padding-right:12px">${logo(code, e)}</td>
<td style="font-size:15px">Download Tovarel for free and follow your pregnancy week by week.</td>
</tr></table>
</a>
</td></tr>
<tr><td style="padding:16px 0 0;font-size:14px">
<p style="margin:0">Learn more at <a href="${PRODUCT_SITE}" style="color:${C.teal}">www.tovarel.example.com</a>.</p>
${HR}
<p style="margin:0;font-size:13px;color:${C.grey}">Tovarel is made by Palvora.</p>
</td></tr>`,
  );
}

// The key doubles as folder name, logo file name and store path, so renaming an edition changes
// all three.
for (const [code, e] of Object.entries(EDITIONS)) {
  const dir =
    code === 'rud'
      ? join(root, 'database', 'templates')
      : join(root, 'database', 'editions', code, 'templates');
  // The recursive option creates missing parent folders and accepts an existing one, so the script
  // can be run again; the writes below then replace the earlier files.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'Notification.html'), notification(code, e));
  writeFileSync(join(dir, 'ReferFriend.html'), referFriend(code, e));
}
