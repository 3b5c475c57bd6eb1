import { FilterType } from '../../../domain/entities/application-form/filter-type';
import { AppLocalizations } from '../../resources/localizations';

/** The texts of a reception section, shared by the list tab's headers and the filter page. */
export const FilterTypeExtension = {
  title(type: FilterType): string {
    const texts = AppLocalizations.current;
    switch (type) {
      case FilterType.open:
        return texts.acceptanceApplicationList_openApplicationTitle;
      case FilterType.future:
        return texts.acceptanceApplicationList_futureApplicationTitle;
      case FilterType.past:
        return texts.acceptanceApplicationList_passApplicationTitle;
    }
  },

  /** The header's button to the section's full list; the past section has none. */
  buttonTitle(type: FilterType): string | undefined {
    const texts = AppLocalizations.current;
    switch (type) {
      case FilterType.open:
        return texts.acceptanceApplicationList_openApplicationButtonTitle;
      case FilterType.future:
        return texts.acceptanceApplicationList_futureButtonTitle;
      case FilterType.past:
        return undefined;
    }
  },

  toText(type: FilterType): string {
    return `FilterType.${type}`;
  },

  /** A route argument's text back to its section; anything else is none. */
  parse(text: string | undefined): FilterType | undefined {
    return Object.values(FilterType).find((type) => type === text);
  },
};
