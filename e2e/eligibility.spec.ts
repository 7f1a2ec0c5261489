/*
 * Fills in the eligibility page and checks both the text it shows and the requests that the
 * service behind it recorded. The first group runs one test for each member number; as the record
 * is shared by the whole run, each notes the last sequence number before it acts and looks only
 * past it. The last test checks that two lookups of one member cost a single request.
 */
import { STANDIN_URL, expect, test, trackPageErrors } from './support/app.ts';

const PAGE = '/gallery/e2e/pages/eligibility.html';

interface Received {
  seq: number;
  edition: string;
  endpoint: string;
  path: string;
  authorised: boolean;
  body: Record<string, unknown> | null;
}

test.describe('eligibility check against the stand-in', () => {
  for (const [member, shown] of [
    ['1000000001', 'eligible: zentaro'],
    ['1000000004', 'eligible: (none)'],
    ['1234567890', 'not eligible (404)'],
    ['5000000000', 'service unavailable (500)'],
  ]) {
    test(`member number ${member} → ${shown}`, async ({ page, request }) => {
      const errors = trackPageErrors(page);
      // Other tests of the run reach the same stand-in: look only at what came after this start.
      const before =
        ((await (await request.get(`${STANDIN_URL}/__requests`)).json()) as Received[]).at(-1)
          ?.seq ?? 0;
      await page.goto(PAGE);
      await page.getByLabel('Member number').fill(member);
      await page.getByRole('button', { name: 'Check' }).click();
      // The data-done attribute in the selector makes this wait for a finished check.
      await expect(page.locator('#result[data-done]')).toHaveText(shown);

      // The stand-in saw one authorised form post with the member number and the device id.
      const received = (await (
        await request.get(`${STANDIN_URL}/__requests`)
      ).json()) as Received[];
      // Sequence numbers differ from run to run, so they select the entries and are then dropped
      // before the exact comparison. One expected entry also means that a repeated request fails.
      const mine = received
        .filter((r) => r.seq > before)
        .filter((r) => r.body?.member_number === member && r.edition === 'rud')
        .map(({ seq: _seq, ...r }) => r);
      expect(mine).toEqual([
        {
          edition: 'rud',
          endpoint: 'eligibility',
          path: '/rud/v1/eligibility',
          authorised: true,
          body: { member_number: member, user_id: 'developer' },
        },
      ]);
      expect(errors).toEqual([]);
    });
  }

  test('a member found eligible is answered from the cache on the second check', async ({
    page,
    request,
  }) => {
    await page.goto(PAGE);
    const field = page.getByLabel('Member number');
    const check = page.getByRole('button', { name: 'Check' });
    await field.fill('1000000002');
    await check.click();
    await expect(page.locator('#result[data-done]')).toHaveText('eligible: pellucor');
    await check.click();
    await expect(page.locator('#result[data-done]')).toHaveText('eligible: pellucor');
    const received = (await (await request.get(`${STANDIN_URL}/__requests`)).json()) as Received[];
    // The whole record is searched here, so no other test of the run may send this number.
    expect(received.filter((r) => r.body?.member_number === '1000000002')).toHaveLength(1);
  });
});
