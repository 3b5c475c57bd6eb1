import { provider } from '../../../core/state';
import { createSystemUi } from './system-ui';

/** The system bars' modes for the full-screen player; tests swap in `FakeSystemUi`. */
export const systemUiProvider = provider(() => createSystemUi(), { name: 'systemUiProvider' });
