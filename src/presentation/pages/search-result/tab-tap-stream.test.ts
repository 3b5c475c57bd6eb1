/*
 * Checks when the tab tap stream delivers and to whom: after the sender has returned, and only to
 * listeners still subscribed.
 */
import { TabTapStreamController } from './tab-tap-stream';

/**
 * Microtasks run in the order they were queued, so this one resolves after the deliveries that
 * earlier `add` calls queued.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('TabTapStreamController', () => {
  it('tells every listener after the tap handler has returned, and nobody who left or once it closed', async () => {
    const controller = new TabTapStreamController();
    const heard: string[] = [];
    controller.stream.listen((i) => heard.push(`a${i}`));
    const b = controller.stream.listen((i) => heard.push(`b${i}`));

    controller.add(1);
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(['a1', 'b1']);

    b.cancel();
    controller.add(2);
    await flush();
    expect(heard).toEqual(['a1', 'b1', 'a2']);

    // Tap 3 is queued before the close but delivered after it, when the list of listeners is
    // already empty.
    controller.add(3);
    controller.close();
    controller.stream.listen((i) => heard.push(`c${i}`));
    controller.add(4);
    await flush();
    expect(heard).toEqual(['a1', 'b1', 'a2']);
  });
});
