import { errorTexts } from './error-texts';
import { generalTexts } from './general-texts';

// Every group of catalogue entries; the catalogue and the accessors are built from this list.
export const messageTables = [errorTexts, generalTexts] as const;
