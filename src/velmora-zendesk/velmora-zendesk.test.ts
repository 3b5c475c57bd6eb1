/*
 * Checks the records that the help-desk wrapper hands to its channel, with a recording fake in the
 * adapter's place.
 */
import { FakeVelmoraZendeskChannel } from './fake-velmora-zendesk-channel';
import { VelmoraZendesk } from './velmora-zendesk';

const ticket = {
  ticketFormId: 8935666398105,
  email: '',
  description: '',
  fields: new Map([[4416790870937, 'サイト'], [900013868743, ' '], [8939172184857, '']]),
  imagePaths: [] as string[],
};

describe('VelmoraZendesk', () => {
  it('sends each operation as its request record; the help centre always with the label "QPXAPP"', async () => {
    const channel = new FakeVelmoraZendeskChannel();
    const zendesk = new VelmoraZendesk(channel);
    await zendesk.init({ zendeskUrl: 'https://help.example/', zendeskAppId: 'app', zendeskClientId: 'client' });
    // From here the fake answers null, as an adapter without a result would, and the inquiry must
    // resolve to undefined instead of null.
    channel.answer = null;
    await expect(zendesk.postInquiry(ticket)).resolves.toBeUndefined();
    await zendesk.showHelpCenter();
    // Key order is compared too, and the app and client ids must arrive under their shorter names.
    expect(channel.calls.map((c) => [c.method, Object.keys(c.args)])).toEqual([
      ['initialize', ['zendeskUrl', 'appId', 'clientId']],
      ['postInquiry', ['ticketFormId', 'email', 'description', 'fields', 'imagePaths']],
      ['showHelpCenter', ['label']],
    ]);
    expect(channel.argsOf('showHelpCenter')).toEqual([{ label: 'QPXAPP' }]);
  });
});
