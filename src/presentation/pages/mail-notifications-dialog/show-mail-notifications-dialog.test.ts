/*
 * Runs the lazily loaded mail prompt through a failed fetch and then a successful one.
 */
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import { showMailNotificationsDialog } from './show-mail-notifications-dialog';

// The prompts' chunk as the browser fetches it: the first fetch fails, as on a lost connection.
const mockShow = jest.fn((_context: ModalContext) => Promise.resolve());
const mockFetch = jest.fn<Promise<unknown>, []>();
// Jest lifts this call above the imports, so `mockFetch` is wrapped in an arrow function and read
// only when a load starts, after it has been assigned.
jest.mock('../../navigation/start-up-prompts', () => {
  const { lazyModule } = jest.requireActual('../../navigation/lazy-page');
  return { startUpPrompts: lazyModule(() => mockFetch()) };
});

/**
 * An empty object is enough, as the context is only passed on.
 */
const context = {} as ModalContext;

it('a mail prompt whose code cannot be loaded is not shown, and is shown at a later try once its code comes', async () => {
  mockFetch.mockRejectedValueOnce(new Error('chunk failed to load')).mockResolvedValueOnce({ showMailNotificationsDialog: mockShow });
  await expect(showMailNotificationsDialog(context)).resolves.toBeUndefined();
  expect(mockShow).not.toHaveBeenCalled();

  await showMailNotificationsDialog(context);
  expect(mockShow).toHaveBeenCalledWith(context);
  // Two fetches show that the failed one was not remembered as the module's result.
  expect(mockFetch).toHaveBeenCalledTimes(2);
});
