import { UserInformationEvent, UserInformationEventController } from './user-information-event';

const { validate, checkDataChanged } = UserInformationEvent;
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('UserInformationEventController', () => {
  it('delivers asynchronously, in the order added, also what came before the listener', async () => {
    const channel = new UserInformationEventController();
    const heard: string[] = [];
    channel.add(validate);
    channel.listen((event) => {
      heard.push(UserInformationEvent[event]);
      // An event added by a handler waits for the ones already queued.
      if (heard.length === 1) channel.add(validate);
    });
    channel.add(checkDataChanged);
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(['validate', 'checkDataChanged', 'validate']);
  });

  it('takes one listener at a time; a cancelled one hears nothing more and a new one may listen', async () => {
    const channel = new UserInformationEventController();
    const first: UserInformationEvent[] = [];
    const subscription = channel.listen((event) => first.push(event));
    expect(() => channel.listen(() => undefined)).toThrow('already listened to');
    channel.add(validate);
    subscription.cancel();
    const second: UserInformationEvent[] = [];
    channel.listen((event) => second.push(event));
    await flush();
    expect([first, second]).toEqual([[], [validate]]);
  });

  it('delivers nothing once closed, neither what was queued nor what comes after', async () => {
    const channel = new UserInformationEventController();
    const heard: UserInformationEvent[] = [];
    channel.listen((event) => heard.push(event));
    channel.add(validate);
    channel.close();
    channel.add(checkDataChanged);
    await flush();
    expect(heard).toEqual([]);
  });
});
