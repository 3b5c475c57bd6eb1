import { BrowserErrorHooks } from './browser-error-hooks';

describe('BrowserErrorHooks', () => {
  it('hands an uncaught error event to the platform handler and marks it handled when the handler says so', () => {
    let listener: ((event: ErrorEvent) => void) | undefined;
    const target = { addEventListener: (_type: string, l: (event: ErrorEvent) => void) => (listener = l) } as unknown as Window;
    const handler = jest.fn(() => true);
    new BrowserErrorHooks(target).setPlatformErrorHandler(handler);

    const error = new Error('uncaught');
    const event = { error, message: 'uncaught', preventDefault: jest.fn() } as unknown as ErrorEvent;
    listener?.(event);
    expect(handler).toHaveBeenCalledWith(error);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});
