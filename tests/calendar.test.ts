/*
 * Drives the calendar screen in a browser while stubbed replies stand in for the server. The tests
 * check both directions: which month, kind and user each control asks for, read from the log of
 * sent requests, and how the entries in a reply are drawn, coloured, placed and opened. A stub or
 * a clock setting has to be in place before the screen that depends on it is visited. Replies can
 * also be held back or broken, to show which one ends up on the screen.
 */
import { visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { data, errorPage, json, refused } from './support/zelk.ts';

const WORK = '/calendar/getDataCalendarWork/';

/**
 * `more` is spread last, so it can add fields or replace the ones before it. `day` is pasted into
 * the text as it is, so '10T23:30:00' gives a start with a time, 2026-03-10T23:30:00. The id stays
 * 7, which is why the record paths below end in /7.
 */
const entry = (workType: string, day = '05', more = {}) => ({ id: 7, workType, start: `2026-03-${day}`, ...more });

test('the buttons and tabs load their month and kind', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.calendar');
  await zelk.button('เดือนถัดไป').click();
  await expect(page.getByRole('heading', { name: 'เมษายน 2026' })).toBeVisible();
  await expect(zelk.day('2026-04-20')).toBeVisible();
  await page.getByRole('tab', { name: 'โอที' }).click();
  await zelk.button('วันนี้').click();
  await page.getByRole('tab', { name: 'เข้า-ออก' }).click();

  await expect(page.getByRole('tab', { selected: true })).toHaveCSS('color', 'rgb(255, 82, 82)');
  // `slice(1)` drops the sign-in request. The rest shows that a tab keeps the month and a month
  // button keeps the kind: OT is first asked for 04, then "today" asks for OT in 03. The texts are
  // compared exactly, so the first load's month has no leading zero and the later ones do.
  expect(zelk.calls.slice(1).map(({ path }) => path.replace(WORK, ''))).toEqual([
    'ALL/3/2026/3',
    'ALL/04/2026/3',
    'OT/04/2026/3',
    'OT/03/2026/3',
    'CHECKIN_CHECKOUT/03/2026/3',
  ]);
});

for (const [screen, resource] of [
  ['app.calendar', `${WORK}ALL/`],
  ['app.requestChangeWorkDate', '/calendar/getDataCalendarWorkForUpdateWorkTime/'],
] as const) {
  test(`${screen} loads each month, into the next year and back`, async ({ zelk, page }) => {
    // December is set before the sign-in, so that one step forward crosses the year: 12/2026
    // becomes 01/2027. The third request in the list shows that going back asks the server again.
    await page.clock.setSystemTime('2026-12-15T05:00:00Z');
    await zelk.signIn('staff');
    await visit(zelk, screen);
    await zelk.button('เดือนถัดไป').click();
    await expect(page.getByRole('heading', { name: 'มกราคม 2027' })).toBeVisible();
    await zelk.button('เดือนก่อนหน้า').click();
    await expect
      .poll(() => zelk.sent(resource).map(({ path }) => path.replace(resource, '')))
      .toEqual(['12/2026/3', '01/2027/3', '12/2026/3']);
  });
}

test('an overtaken reply is dropped, a failure changes nothing, and no data clears the month', async ({
  zelk,
  page,
}) => {
  const entries = page.getByRole('table').getByRole('button');
  await zelk.signIn('staff');
  // The first load, of kind ALL, gets no reply until `release` is called. By then the OT entries
  // are on the screen, so the late reply must not replace them.
  const release = await zelk.hold(`${WORK}ALL`);
  await zelk.stub(`${WORK}OT`, data([entry('OT')]));
  await zelk.stub(`${WORK}LEAVE`, errorPage);
  await zelk.stub(`${WORK}ONSITE`, refused());
  await visit(zelk, 'app.calendar');

  await page.getByRole('tab', { name: 'โอที' }).click();
  await expect(entries).toHaveText(['โอที']);
  await release();
  await page.getByRole('tab', { name: 'ลา', exact: true }).click();
  // The OT entry is already there, so the next check would pass at once. Waiting first gives the
  // late ALL reply and the LEAVE error page time to do harm.
  await zelk.settle();
  await expect(entries).toHaveText(['โอที']);
  // Unlike the error page, a refusal without a message counts as an answer with no data, so the OT
  // entry has to go.
  await page.getByRole('tab', { name: 'ปฎิบัติงานนอกสถานที่' }).click();
  await expect(entries).toHaveCount(0);
});

test('an entry opens its record read-only, by tap or by keyboard', async ({ zelk, page }) => {
  const roads = [
    ...['LEAVE', 'LEAVE_AL', 'LEAVE_PL', 'LEAVE_PL_X', 'LEAVE_SL', 'LEAVE_SL_X'].map(
      (workType) => [workType, 'leaveApproveDetail', '/leave/leaveStaff/7'] as const,
    ),
    ['OT', 'overTimeApproveDetail', '/ot/7'],
    ['ONSITE', 'onSiteApproveDetail', '/onsite/7'],
    ['CHECKIN', 'checkinCheckoutViewDetail', '/checkInCheckOut/getCheckInCheckOut/7'],
  ] as const;
  await zelk.signIn('demo');
  for (const [workType, screen, path] of roads) {
    // Emptying the shared log in place makes the count of 1 below hold for this round alone.
    zelk.calls.length = 0;
    await zelk.stub(WORK, data([entry(workType), entry('ABSENCE', '06', { url: 'https://elsewhere.test' })]));
    await zelk.stub(path, data({ id: 7, leaveTypeBalance: { balance: 0 } }));
    await visit(zelk, 'app.calendar');
    // The absence has no record to open, and its `url` must not be followed. If the click left the
    // calendar, the key press on 5 March would find no entry.
    await zelk.button('ขาดงาน').click();
    await zelk.day('2026-03-05').getByRole('button').press('Enter');

    await zelk.expectRoute(`/app/${screen}`);
    await expect.poll(() => zelk.sent(path)).toHaveLength(1);
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
  }
});

test('an entry is drawn once, on its day, readably and at rest, whatever else it says', async ({ zelk, page }) => {
  const entries = page.getByRole('table').getByRole('button');
  await zelk.stub(
    WORK,
    data([
      entry('OT', '05', { startTime: '17:00:00', endTime: '20:00:00', editable: true, color: '#F9CC9D' }),
      entry('CHECKOUT', '10T23:30:00', { display: 'none', color: 'navy', className: 'late short' }),
      entry('LEAVE', '16', { end: '2026-03-18', color: 'no colour', contrastColor: 'nor this' }),
      entry('ABSENCE', '20', { color: 'navy', contrastColor: 'yellow', class: 'unexcused' }),
    ]),
  );
  await zelk.signIn('staff');
  await visit(zelk, 'app.calendar');
  await expect(entries).toHaveText(['โอที', 'เช็คเอ๊า', 'ลา', 'ขาดงาน']);
  await expect(entries.nth(1)).toContainClass('calendar-entry late short');
  await expect(entries.nth(3)).toContainClass('calendar-entry unexcused');
  // The first entry says `editable: true`, yet a drag from the 5th to the 7th must leave it on the
  // 5th.
  await zelk.drag(entries.first(), zelk.day('2026-03-07'));
  await expect(zelk.day('2026-03-05').getByRole('button')).toHaveCount(1);

  // A day without a box gives NaN, which makes each width ratio NaN and fails the comparison, so a
  // missing cell can't pass unnoticed.
  const dayWidth = (await zelk.day('2026-03-05').boundingBox())?.width ?? NaN;
  const looks = await entries.evaluateAll(
    (all, dayWidth) =>
      all.map((one) => [
        Math.round(one.clientWidth / dayWidth),
        getComputedStyle(one).color,
        getComputedStyle(one).backgroundColor,
      ]),
    dayWidth,
  );
  // The leave from the 16th to the 18th is 2 days wide, because the end day is not included.
  // #F9CC9D is 249, 204, 157 and gets black text, navy gets white, and a valid `contrastColor`
  // wins over both. Colours that can't be read fall back to white on the default blue.
  expect(looks).toEqual([
    [1, 'rgb(0, 0, 0)', 'rgb(249, 204, 157)'],
    [1, 'rgb(255, 255, 255)', 'rgb(0, 0, 128)'],
    [2, 'rgb(255, 255, 255)', 'rgb(21, 96, 189)'],
    [1, 'rgb(255, 255, 0)', 'rgb(0, 0, 128)'],
  ]);
});

// At each moment UTC is in another month than the phone. Auckland is 13 hours ahead, so 12:00 on
// 28 February is 01:00 on 1 March there; Los Angeles is 7 hours behind, so 03:00 on 1 April is
// 20:00 on 31 March. Both must ask for month 3.
for (const [timezoneId, moment, today] of [
  ['Pacific/Auckland', '2026-02-28T12:00:00Z', '2026-03-01'],
  ['America/Los_Angeles', '2026-04-01T03:00:00Z', '2026-03-31'],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("an entry stands on its own day, and today is the phone's", async ({ zelk, page }) => {
      await page.clock.setSystemTime(moment);
      await zelk.stub(WORK, data([entry('OT')]));
      await zelk.signIn('staff');
      await visit(zelk, 'app.calendar');
      // JavaScript reads a bare date as midnight UTC, which is still 4 March in Los Angeles. The
      // entry must stand on the 5th all the same.
      await expect(zelk.day('2026-03-05').getByRole('button')).toHaveText('โอที');
      await expect(page.locator('.calendar-day.today')).toHaveAttribute('data-date', today);
      expect(zelk.sent(WORK)).toMatchObject([{ path: `${WORK}ALL/3/2026/3` }]);
    });
  });
}

test.describe('with a holiday feed', () => {
  test.use({ build: 'withServices' });

  test('holidays show beside the records, and a broken feed leaves the records', async ({ zelk }) => {
    await zelk.signIn('staff');
    await visit(zelk, 'app.calendar');
    await zelk.button('เดือนถัดไป').click();
    await expect(zelk.day('2026-04-06')).toContainText('วันจักรี');

    // The replies go wrong at different depths: no JSON, JSON that is no list, null, and a list
    // whose item is null. The check-in of 17 March has to appear after each.
    for (const reply of [errorPage, json({ not: 'a list' }), json(null), json([null])]) {
      await zelk.stub('/holidays', reply);
      await visit(zelk, 'app.calendar');
      await expect(zelk.day('2026-03-17')).toContainText('เช็คอิน');
    }
  });
});
