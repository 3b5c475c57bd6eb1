// One type for the sheets and the records that fill them.
export type { FilterBottomSheetOption } from '../../../domain/entities/search/filter-bottom-sheet-option';
