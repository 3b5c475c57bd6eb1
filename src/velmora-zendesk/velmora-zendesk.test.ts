import { FakeVelmoraZendeskChannel } from './fake-velmora-zendesk-channel';
import { NativeVelmoraZendeskChannel, type VelmoraZendeskModule } from './native-velmora-zendesk-channel';
import { VelmoraZendesk } from './velmora-zendesk';
import { HelpDeskPlatformException } from './velmora-zendesk-channel-port';

function recordingModule(failure?: unknown) {
  const calls: [string, unknown][] = [];
  const call = (name: string) => async (args: unknown) => {
    calls.push([name, args]);
    if (failure !== undefined) throw failure;
    return true;
  };
  const module: VelmoraZendeskModule = { initialize: call('initialize'), postInquiry: call('postInquiry'), showHelpCenter: call('showHelpCenter') };
  return { module, calls };
}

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
    channel.answer = null;
    await expect(zendesk.postInquiry(ticket)).resolves.toBeUndefined();
    await zendesk.showHelpCenter();
    expect(channel.calls.map((c) => [c.method, Object.keys(c.args)])).toEqual([
      ['initialize', ['zendeskUrl', 'appId', 'clientId']],
      ['postInquiry', ['ticketFormId', 'email', 'description', 'fields', 'imagePaths']],
      ['showHelpCenter', ['label']],
    ]);
    expect(channel.argsOf('showHelpCenter')).toEqual([{ label: 'QPXAPP' }]);
  });

  it('the native module gets the fields as [id, text] pairs in insertion order, and all five keys when empty', async () => {
    const { module, calls } = recordingModule();
    await new VelmoraZendesk(new NativeVelmoraZendeskChannel(module)).postInquiry(ticket);
    expect(calls).toEqual([
      ['postInquiry', {
        ticketFormId: 8935666398105,
        email: '',
        description: '',
        fields: [[4416790870937, 'サイト'], [900013868743, ' '], [8939172184857, '']],
        imagePaths: [],
      }],
    ]);
  });

  it.each([
    ['a native rejection', recordingModule({ code: 'E_TICKET', message: 'request failed' }).module, 'E_TICKET', 'request failed'],
    ['no native module', undefined, 'unimplemented', 'No implementation found for method postInquiry'],
  ])('%s reaches the caller as a platform exception whose text lists code and message', async (_name, module, code, message) => {
    const failure = await new VelmoraZendesk(new NativeVelmoraZendeskChannel(module)).postInquiry(ticket).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HelpDeskPlatformException);
    expect(failure).toMatchObject({ code, message });
    expect(String(failure).split(',')[1]).toBe(` ${message}`);
  });
});
