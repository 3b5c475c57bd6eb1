import { errorTexts } from './error-texts';
import { generalTexts } from './general-texts';

// Every group of catalogue entries; the catalogue and the accessors are built from this list.
// A group is a `<group>-texts.ts` exporting `<group>Texts = { ... } as const satisfies
// MessageTable`; listing it here makes each of its keys an accessor of `AppLocalizations`.
export const messageTables = [errorTexts, generalTexts] as const;
