import { lazyModule } from './lazy-page';

/** The start-up prompts' dialogs, a chunk of their own fetched when one is first shown. */
export const startUpPrompts = lazyModule(() => import('./route-chunks/start-up-prompts'));
