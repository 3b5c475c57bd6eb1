import { provider } from '../../core/state';
import { createShareSheet } from '../services/share-sheet/share-sheet';

export type { ShareOrigin, ShareSheetPort } from '../services/share-sheet/share-sheet-port';

/** The platform share sheet; tests swap in a fake. */
export const shareSheetProvider = provider(() => createShareSheet(), { name: 'shareSheetProvider' });
