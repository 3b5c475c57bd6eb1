/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { createStandIn } from '../../dev/stand-in';
import { FaultProxy, MalformedAnswers, type Fault } from '../../test/http/fault-proxy';
import { nodeHttpClient } from '../../test/http/node-axios';
import { FakeInAppBrowser } from '../data/services/device-services/in-app-browser/fake-in-app-browser';
import { RestVelmoraZendeskChannel } from './rest-velmora-zendesk-channel';
import { HelpDeskPlatformException } from './velmora-zendesk-channel-port';
import { VelmoraZendesk } from './velmora-zendesk';

// The file library at its module boundary: local files read from this machine's disk.
jest.mock('expo-file-system', () => {
  // Jest hoists this mock above the imports, so the factory fetches the Node modules itself
  // instead of using the imported ones.
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { fileURLToPath } = jest.requireActual<typeof import('node:url')>('node:url');
  return {
    File: class {
      /**
       * Fixed for every file, which is why the picked file is expected to upload as
       * screenshot-1.jpg with type image/jpeg.
       */
      readonly type = 'image/jpeg';
      readonly mockUri: string;
      constructor(uri: string) {
        this.mockUri = uri;
      }
      /**
       * A path with no file makes the read throw here, which the adapter reports with code
       * "attachment".
       */
      async bytes() {
        return new Uint8Array(readFileSync(fileURLToPath(this.mockUri)));
      }
    },
  };
});

interface KeptTicket {
  readonly id: number;
  readonly request: unknown;
  readonly attachments: { fileName: string; contentType: string; bytes: Buffer }[];
}

const standIn = createStandIn();
const state = standIn.state as unknown as { helpDeskTickets: KeptTicket[]; requests: { method: string; url: string }[] };
// Every request passes the proxy, which answers some itself where a test injects a fault.
let proxy: FaultProxy;
beforeAll(async () => {
  proxy = new FaultProxy(await standIn.start());
  await proxy.start();
});
// Drops injected faults and the recorded requests, so the assertions on the proxy's request list
// start from empty in each test.
afterEach(() => proxy.reset());
afterAll(() => Promise.all([proxy.close(), standIn.close()]));

// A 1x1 PNG, and a JPEG's first bytes in a file as the Android picker leaves one.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const jpegPath = join(mkdtempSync(join(tmpdir(), 'help-desk-')), 'shot.jpg');
writeFileSync(jpegPath, jpeg);

/**
 * Chosen to reach the adapter's branches: a two-line description for the subject, an empty and a
 * single-space field value that must survive, and one file: and one data: image. The last field id
 * is the smallest number, so the expected order can only be the insertion order, not a sorted one.
 */
const inquiry = {
  ticketFormId: 8935666398105,
  email: 'viewer@example.test',
  description: '再生できません\n途中で止まります',
  fields: new Map([[4416790870937, ''], [8939172184857, '動画について'], [900013868743, ' ']]),
  imagePaths: [pathToFileURL(jpegPath).toString(), `data:image/png;base64,${png.toString('base64')}`],
};

/**
 * The fake browser is the default, so no test opens a real one; a test that checks the opened
 * addresses passes its own.
 */
function channel(address: () => string, browser = new FakeInAppBrowser()) {
  return new RestVelmoraZendeskChannel(address, nodeHttpClient(), browser);
}

describe('RestVelmoraZendeskChannel', () => {
  it('uploads each image, then creates the request with the fields as id/value pairs and the tokens', async () => {
    const before = state.requests.length;
    await expect(new VelmoraZendesk(channel(() => `${proxy.base}/help-desk/`)).postInquiry(inquiry)).resolves.toBe(true);
    // The /help-desk/ part of the address is gone because the adapter resolves root-relative API
    // paths against it. The uploads come strictly in the order of the image paths, before the
    // request.
    expect(state.requests.slice(before).map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/v2/uploads?filename=screenshot-1.jpg',
      'POST /api/v2/uploads?filename=screenshot-2.png',
      'POST /api/v2/requests',
    ]);
    const ticket = state.helpDeskTickets.at(-1) as KeptTicket;
    expect(ticket.request).toEqual({
      requester: { name: 'viewer', email: 'viewer@example.test' },
      subject: '再生できません',
      comment: { body: '再生できません\n途中で止まります', uploads: [expect.any(String), expect.any(String)] },
      ticket_form_id: 8935666398105,
      custom_fields: [
        { id: 4416790870937, value: '' },
        { id: 8939172184857, value: '動画について' },
        { id: 900013868743, value: ' ' },
      ],
    });
    // Comparing whole buffers shows that exactly the image's bytes were sent, with nothing from
    // around them in memory.
    expect(ticket.attachments).toEqual([
      { fileName: 'screenshot-1.jpg', contentType: 'image/jpeg', bytes: jpeg },
      { fileName: 'screenshot-2.png', contentType: 'image/png', bytes: png },
    ]);
  });

  it('keeps the address of "initialize" and opens the help centre filtered by its label in the in-app browser', async () => {
    const browser = new FakeInAppBrowser();
    const zendesk = new VelmoraZendesk(channel(() => 'https://help.platform.example/', browser));
    // Before "initialize" the address comes from the constructor's function; after it, the given
    // one wins for the help centre and for inquiries alike.
    await zendesk.showHelpCenter();
    await zendesk.init({ zendeskUrl: `${proxy.base}/help-desk/`, zendeskAppId: 'a'.repeat(48), zendeskClientId: 'mobile_sdk_client_' });
    await zendesk.showHelpCenter();
    // With no images there is no upload, so the single POST seen by the proxy proves that the
    // inquiry went to the initialised address.
    await zendesk.postInquiry({ ...inquiry, imagePaths: [] });
    expect(browser.opened).toEqual(['https://help.platform.example/?label_names=QPXAPP', `${proxy.base}/help-desk/?label_names=QPXAPP`]);
    expect(proxy.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v2/requests']);
  });

  // The rejected "initialize" stores nothing, so the inquiry falls back to the constructor's
  // address, which fails the same check before any image is read.
  it('sends nothing to a help desk on plain http that is not this device', async () => {
    const zendesk = new VelmoraZendesk(channel(() => 'http://help.platform.example/'));
    await expect(zendesk.init({ zendeskUrl: 'http://help.platform.example/', zendeskAppId: '', zendeskClientId: '' })).rejects.toMatchObject({ code: 'configuration' });
    await expect(zendesk.postInquiry(inquiry)).rejects.toMatchObject({ code: 'configuration' });
  });

  // Each row holds the test name, the path the fault is injected on, the fault, and the expected
  // code and message. The path is empty where the failure is produced by the address or the input
  // instead of by the proxy.
  const refusals: [string, string, Fault | 'closed' | 'unreadable' | 'blank', string, string][] = [
    ['a refused upload', '/api/v2/uploads', { status: 413, body: '{"error":"TooLarge"}' }, '413', '画像を送れませんでした (413)'],
    ['an upload answer without a token', '/api/v2/uploads', { status: 201, body: '{"upload":{}}' }, 'answer', '画像の応答を読めませんでした'],
    ['a refused request', '/api/v2/requests', { status: 500, body: '{"error":"InternalError"}' }, '500', 'お問い合わせを送れませんでした (500)'],
    ['a request answered by an HTML page', '/api/v2/requests', MalformedAnswers['an HTML page'], 'answer', 'お問い合わせの応答を読めませんでした'],
    ['a request cut off', '/api/v2/requests', 'reset', 'network', 'お問い合わせを送れませんでした'],
    ['a request the help desk finds blank', '', 'blank', '422', 'お問い合わせを送れませんでした (422)'],
    ['an image that can not be read', '', 'unreadable', 'attachment', '画像を読み込めませんでした'],
    ['a help desk that is not there', '', 'closed', 'network', '画像を送れませんでした'],
  ];
  it.each(refusals)('%s is a platform error whose text carries its message as the form shows it', async (_name, path, fault, code, message) => {
    // Only answer objects and "reset" go to the proxy; "closed", "unreadable" and "blank" are
    // acted out below through the address, the image path and the description.
    if (typeof fault === 'object' || fault === 'reset') proxy.inject(path, fault);
    const address = fault === 'closed' ? 'http://127.0.0.1:9/help-desk/' : `${proxy.base}/help-desk/`;
    const sent = {
      ...inquiry,
      description: fault === 'blank' ? ' ' : inquiry.description,
      imagePaths: fault === 'unreadable' ? [pathToFileURL(`${jpegPath}.missing`).toString()] : inquiry.imagePaths,
    };
    const tickets = state.helpDeskTickets.length;
    // The rejection is turned into a value so that several assertions can look at it; an
    // unexpected success would yield true and fail the instance check.
    const failure = await new VelmoraZendesk(channel(() => address)).postInquiry(sent).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HelpDeskPlatformException);
    expect(failure).toMatchObject({ code, message });
    // The text reads like "PlatformException(413, message (413), null, null)", so the second
    // comma-separated part is the message with a leading space. This holds only while messages
    // contain no comma.
    expect(String(failure).split(',')[1]).toBe(` ${message}`);
    // A failed upload stops the inquiry before its request.
    if (path === '/api/v2/uploads' || fault === 'unreadable') expect(proxy.requestsTo('/api/v2/requests')).toEqual([]);
    expect(state.helpDeskTickets.length).toBe(tickets);
  });
});
