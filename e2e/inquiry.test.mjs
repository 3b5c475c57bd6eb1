import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
// The optional call keeps a failed start readable: without an app there is nothing to close, and a
// throw here would add a second error.
after(() => app?.close());

/** A JPEG drawn by the page, with an EXIF block (a place tag among it) spliced in after its start. */
async function jpegWithExif(page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 128;
    const context = canvas.getContext('2d');
    context.fillStyle = '#3366cc';
    context.fillRect(0, 0, 64, 128);
    // A data URL is a short header, a comma and the base64 text; only the text is wanted.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  const jpeg = Buffer.from(base64, 'base64');
  // The 'binary' encoding writes one byte per character, so the escapes land as they stand. The
  // place is plain text at the end, which lets the test search the received file for it.
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'binary'), Buffer.from('MM\0*\0\0\0\x08\0\0\0\0\0\0', 'binary'), Buffer.from('GPS 35.6812N 139.7671E')]);
  const length = Buffer.alloc(2);
  // A JPEG segment's length counts its own two bytes but not the marker before them: the payload
  // here is 6 + 14 + 22 = 42 bytes, so 44 is written.
  length.writeUInt16BE(payload.length + 2);
  // The first two bytes are the JPEG's start marker, which must stay in front; the new segment
  // goes right behind it.
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, payload, jpeg.subarray(2)]);
}

test('the my page leads to the inquiry form, which sends an inquiry with a screenshot to the help desk', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-inquiry').click();
  const form = page.getByTestId('inquiry-input-view');
  await form.waitFor({ timeout: 15000 });
  const mail = page.getByTestId('inquiry-mail-address-input');
  // The test types no address: the app fills it in, and a read before that would give an empty
  // text.
  await page.waitForFunction(() => document.querySelector('[data-testid="inquiry-mail-address-input"]')?.value !== '', null, { timeout: 15000 });
  const address = await mail.inputValue();
  assert.match(address, /@/);
  // The app bar's 保存 stands level with its title, not on the bar's top edge.
  const middle = (box) => box.y + box.height / 2;
  const save = await form.getByTestId('inquiry-save').boundingBox();
  const title = await form.getByTestId('base-app-bar-title').boundingBox();
  assert.ok(Math.abs(middle(save) - middle(title)) < 2, JSON.stringify({ save, title }));

  await page.getByTestId('inquiry-item-open').click();
  await page.getByTestId('inquiry-item-item-4').click();
  await page.getByText('対象の動画（任意）').waitFor();
  await page.getByTestId('inquiry-content-input').fill('動画が途中で止まります');

  // The wait starts before the click and is awaited after it, since the chooser's event could
  // otherwise pass before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('inquiry-screenshot-add').click();
  await (await chooser).setFiles({ name: 'shot.jpg', mimeType: 'image/jpeg', buffer: await jpegWithExif(page) });
  await page.getByTestId('inquiry-screenshot-0').waitFor({ timeout: 15000 });

  await page.getByTestId('inquiry-send').click();
  await page.getByText('入力いただいた内容を送信します。よろしいですか。').waitFor();
  await page.getByRole('button', { name: '送信', exact: true }).last().click();
  await page.getByText('お問い合わせ内容を送信しました').waitFor({ timeout: 15000 });
  await form.waitFor({ state: 'detached', timeout: 15000 });

  // The help desk's own API: the upload of the screenshot, then the request that carries its token.
  const sent = app.standIn.state.requests.filter((r) => r.path.startsWith('/api/v2/') && r.method === 'POST');
  assert.deepEqual(sent.map((r) => r.url), ['/api/v2/uploads?filename=screenshot-1.jpg', '/api/v2/requests']);
  assert.equal(sent[0].headers['content-type'], 'image/jpeg');
  // The member is signed in by now, yet the request must carry no authorization header.
  assert.equal(sent[1].headers.authorization, undefined);
  const [ticket] = app.standIn.state.helpDeskTickets;
  const { request } = ticket;
  // The requester's name is the part of the address before the @.
  assert.deepEqual(request.requester, { name: address.split('@')[0], email: address });
  assert.equal(request.subject, '動画が途中で止まります');
  assert.equal(request.comment.body, '動画が途中で止まります');
  assert.equal(request.comment.uploads.length, 1);
  // The placeholder ids of the fan-club table: the form, then the item.
  assert.equal(request.ticket_form_id, 360000000001);
  // Keyed by id, so the checks don't depend on the order in which the fields are sent.
  const fields = new Map(request.custom_fields.map(({ id, value }) => [id, value]));
  assert.equal(fields.get(360000000002), '動画について');
  // The value is the text 'true', not a boolean; strict equality tells them apart.
  assert.equal(fields.get(360000000010), 'true');
  assert.equal(ticket.attachments.length, 1);
  const [shot] = ticket.attachments;
  assert.equal(shot.fileName, 'screenshot-1.jpg');
  assert.equal(shot.contentType, 'image/jpeg');
  // Still a JPEG after the redraw: the file begins with the start marker.
  assert.deepEqual([...shot.bytes.subarray(0, 2)], [0xff, 0xd8]);
  // Drawn anew: neither the EXIF block nor the place in it reaches the help desk.
  assert.equal(shot.bytes.includes(Buffer.from('Exif')), false);
  assert.equal(shot.bytes.includes(Buffer.from('GPS 35.6812N')), false);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
