/*
 * Carries what the filtered list page is opened with: the section, and optionally a site and a
 * fallback thumbnail.
 */
import type { FilterType } from '../../../domain/entities/application-form/filter-type';
import { argumentClass } from '../../navigation/argument-class';

export class AcceptanceApplicationListFilterViewArguments extends argumentClass<{
  readonly filterType: FilterType;
  /** The site listed in the channel app. */
  readonly siteId?: string;
  readonly defaultThumbnailUrl?: string;
}>() {}
