/*
 * Drives the signed-in user's own screens in a browser: profile, password, news and the barcode
 * screen. The tests act on labelled controls and then compare the raw JSON bodies the app sent, so
 * key order and nulls count as much as the values. Replies can be replaced with stub or kept back
 * with hold, and either has to be in place before the tap that triggers the request.
 */
import type { UserRecord } from '../src/records/staff.ts';
import { visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { data, edited, emptyBody, noConnection, refused, type Zelk } from './support/zelk.ts';

/**
 * Stops at the tap on OK and leaves the outcome to the caller, because the same steps serve
 * refused and accepted changes. The rest tuple makes all three strings required, in the order of
 * the fields.
 */
async function changePassword(zelk: Zelk, ...[old, next, again]: [string, string, string]) {
  await zelk.field('รหัสผ่าน').fill(old);
  await zelk.field('รหัสผ่านใหม่').fill(next);
  await zelk.field('ยืนยันรหัสผ่านใหม่').fill(again);
  await zelk.button('ตกลง').click();
}

test('a new name, photo and password hold at the next sign-in', async ({ zelk, page }) => {
  // Runs before and after the second sign-in: first to show that the menu follows the save at
  // once, then that the change was kept. The pattern demands a JPEG data URL, which is what the
  // new photo becomes.
  const expectNewFace = async () => {
    await zelk.openMenu();
    await expect(page.getByRole('navigation')).toContainText('สมศักดิ์ ใจดี');
    await expect(page.getByRole('navigation').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await page.keyboard.press('Escape');
  };
  await zelk.signIn('staff');
  await visit(zelk, 'app.profile');
  await zelk.field('ชื่อ :').fill('สมศักดิ์');
  await zelk.button('ถ่ายรูป').click();
  await zelk.shoot();
  // The reply is held so that both taps of the double click fall while the save is under way. The
  // single body expected below shows that the second tap sent nothing.
  const release = await zelk.hold('/staff/profile');
  await zelk.button('ตกลง').dblclick();
  await release();
  await zelk.expectPlainAlerts('สำเร็จ');
  expect(zelk.bodies('/staff/profile')).toEqual([
    expect.stringMatching(/^{"staffId":3,"fnameTh":"สมศักดิ์","lnameTh":"ใจดี","tel":"0800000003","img":"data:[^"]+"}$/),
  ]);
  await expectNewFace();

  await visit(zelk, 'app.resetPassword');
  // The confirmation lacks the last mark of the new password, so the two differ by one character.
  // The single body expected further down shows that this attempt was not sent.
  await changePassword(zelk, '1234', 'ใหม่', 'ใหม');
  await zelk.expectPlainAlerts('ยืนยันรหัสผ่านไม่ถูกต้อง !');
  await changePassword(zelk, '1234', 'ใหม่', 'ใหม่');
  await zelk.expectPlainAlerts('สำเร็จ');
  expect(zelk.bodies('/staff/resetPassword')).toEqual(['{"staffId":3,"oldPassword":"1234","newPassword":"ใหม่"}']);

  await zelk.logOut();
  await zelk.signIn('staff', 'ใหม่');
  await expectNewFace();
});

test('what is not touched in a profile goes back as it came: a null as null, and the picture', async ({ zelk }) => {
  const untouched = { lnameTh: null, tel: null, img: 'data:image/png;base64,' };
  // The profile form starts from the sign-in reply, so the nulls have to be planted there before
  // signing in. The picture is a PNG, so converting it to the JPEG of a new photo would show in
  // the body.
  await zelk.stub(
    '/login',
    edited((user: UserRecord) => ({ ...user, staff: { ...user.staff, ...untouched } })),
  );
  await zelk.signIn('staff');
  await visit(zelk, 'app.profile');
  await zelk.field('ชื่อ :').clear();
  await zelk.button('ตกลง').click();
  await zelk.expectPlainAlerts('สำเร็จ');
  // Comparing strings tells null from an empty string: the cleared name goes out as "", the
  // untouched surname and phone as null.
  expect(zelk.bodies('/staff/profile')).toEqual([JSON.stringify({ staffId: 3, fnameTh: '', ...untouched })]);
});

// An undefined failure marks a case that counts as success; the test title and all expectations
// are derived from it.
for (const [name, reply, failure] of [
  ['a refusal with status 200', refused('ไม่ได้'), 'ไม่ได้'],
  ['an error status', refused('ไม่ได้', 400), 'ไม่ได้'],
  ['no connection', noConnection, 'Cannot connect to server'],
  ['status 200 without a body', emptyBody, undefined],
] as const) {
  test(`${name} is ${failure ? 'a failure' : 'a success'} for profile and password`, async ({ zelk }) => {
    await zelk.signIn('staff');
    // The prefix covers both /staff/profile and /staff/resetPassword, so one stub serves both
    // halves of the test.
    await zelk.stub('/staff/', reply);
    await visit(zelk, 'app.profile');
    await zelk.field('ชื่อ :').fill('สมศักดิ์');
    await zelk.button('ตกลง').click();
    await zelk.expectPlainAlerts(failure ? `error : ${failure}` : 'สำเร็จ');
    // A failed save puts the stored name back into the field, while a successful one keeps what
    // was typed.
    await expect(zelk.field('ชื่อ :')).toHaveValue(failure ? 'สมชาย' : 'สมศักดิ์');

    await visit(zelk, 'app.resetPassword');
    await changePassword(zelk, '1234', '', '');
    await zelk.expectPlainAlerts(failure ? `Errror : ${failure}` : 'สำเร็จ');
    await expect(zelk.field('รหัสผ่าน')).toHaveValue('');
  });
}

test('news markup keeps its content and can do no harm', async ({ zelk, page }) => {
  // Pairs of served markup and the exact HTML expected in the article. Unwanted elements go but
  // readable text stays: the form with an input and a button comes out as "ab".
  const cases = [
    ['<script>alert(1)</script><b onclick="alert(2)">a</b>', '<b>a</b>'],
    ['<img src="data:," onerror="alert(3)">', '<img src="data:,">'],
    ['<a href="javascript:alert(4)">a</a>', '<a>a</a>'],
    ['<a href="/x" target="_top">a</a>', '<a href="/x" target="_blank" rel="noopener noreferrer">a</a>'],
    ['a<style>body{display:none}</style><link rel="stylesheet" href="x.css">', 'a'],
    ['<p style="position:fixed;inset:0" class="popup" id="bar-action">a</p>', '<p>a</p>'],
    ['<form action="/x">a<input type="password"><button>b</button></form>', 'ab'],
    ['<dialog open>a</dialog><iframe src="/"></iframe><svg onload="alert(5)"></svg><base href="/x">', 'a'],
  ] as const;
  // Built to be wider than the screen in three ways: image, table and an unbreakable line of 200
  // words. It goes last in the list so that the other rows keep the index of their case.
  const wide = `<img width="2000" src="data:,"><table width="2000"><tr><td nowrap>${'wide '.repeat(200)}</table>`;
  const details = [...cases.map(([detail]) => detail), wide];
  await zelk.stub(
    '/api/news',
    data(details.map((detail) => ({ name: 'n', createdDate: '2018-01-05T02:05:00Z', detail }))),
  );
  await zelk.signIn('staff');
  await visit(zelk, 'app.news');
  // The time is shown in Thai time, seven hours ahead of UTC: 02:05 becomes 09:05.
  await expect(zelk.rows.first()).toContainText('2018-01-05 09:05');

  for (const [index, [, safe]] of cases.entries()) {
    await zelk.rows.nth(index).click();
    expect(await page.getByRole('article').innerHTML()).toBe(safe);
    await page.goBack();
  }
  await zelk.rows.last().click();
  // A difference of 0 means that the article does not scroll sideways.
  expect(await page.getByRole('article').evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);
  await zelk.expectPlainAlerts();
});

test('the barcode screen scans nothing in a browser, and lists files until it has two', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.qrcode');
  await zelk.button('สแกน').click();
  // The limit is checked between choices and not within one: after "a" there is one file, so "b"
  // and "c" are both taken, which makes three, and "d" is then ignored.
  for (const names of [['a'], ['b', 'c'], ['d']]) {
    await zelk
      .field('แนบไฟล์')
      .setInputFiles(names.map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.of() })));
  }
  await expect(page.getByRole('main').getByRole('paragraph')).toHaveText(['a', 'b', 'c']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
