/** @jest-environment node */
import { createStandIn } from '../../dev/stand-in';
import { nodeHttpClient } from '../../test/http/node-axios';
import { BrowserVelmoraZendeskChannel } from './browser-velmora-zendesk-channel';
import { HelpDeskPlatformException } from './velmora-zendesk-channel-port';
import { VelmoraZendesk } from './velmora-zendesk';

interface KeptTicket {
  readonly ticketFormId: number;
  readonly email: string;
  readonly description: string;
  readonly fields: [number, string][];
  readonly attachments: { name: string; type: string; bytes: Buffer }[];
}

const standIn = createStandIn();
const tickets = (standIn.state as unknown as { helpDeskTickets: KeptTicket[] }).helpDeskTickets;
let base = '';
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

// A 1x1 PNG.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('BrowserVelmoraZendeskChannel', () => {
  it('posts the ticket to the sink under the help-centre address, fields in order and images as data', async () => {
    // The trailing slash matters: "tickets" is resolved relative to the address, giving
    // /help-desk/tickets, whereas without the slash the last segment would be replaced and give
    // /tickets.
    const zendesk = new VelmoraZendesk(new BrowserVelmoraZendeskChannel(() => `${base}/help-desk/`, nodeHttpClient()));
    const image = `data:image/png;base64,${png.toString('base64')}`;
    await expect(
      zendesk.postInquiry({
        ticketFormId: 8935666398105,
        email: 'a@example.test',
        description: '再生できません',
        fields: new Map([[4416790870937, ''], [8939172184857, '動画について']]),
        imagePaths: [image],
      }),
    ).resolves.toBe(true);
    // The name comes from the image's index plus one and the type from the data: prefix. The bytes
    // are only required to exist here, as the next assertion compares them as base64.
    expect(tickets.at(-1)).toEqual({
      id: tickets.length,
      ticketFormId: 8935666398105,
      email: 'a@example.test',
      description: '再生できません',
      fields: [[4416790870937, ''], [8939172184857, '動画について']],
      attachments: [{ name: 'screenshot-1', type: 'image/png', bytes: expect.anything() }],
    });
    expect(tickets.at(-1)?.attachments[0].bytes.toString('base64')).toBe(png.toString('base64'));
  });

  it('a refused ticket and an unreachable sink fail as platform exceptions', async () => {
    const refusing = new BrowserVelmoraZendeskChannel(() => `${base}/nowhere/`, nodeHttpClient());
    // No images, so the failure can only come from posting the ticket, not from reading an
    // attachment.
    const ticket = { ticketFormId: 1, email: '', description: '', fields: new Map<number, string>(), imagePaths: [] };
    await expect(refusing.invokeMethod('postInquiry', ticket)).rejects.toMatchObject({ code: '404' });
    const closed = new BrowserVelmoraZendeskChannel(() => 'http://127.0.0.1:9/help-desk/', nodeHttpClient());
    await expect(closed.invokeMethod('postInquiry', ticket)).rejects.toBeInstanceOf(HelpDeskPlatformException);
  });
});
