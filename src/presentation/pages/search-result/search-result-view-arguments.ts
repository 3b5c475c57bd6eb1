import { argumentClass } from '../../navigation/argument-class';

/** The route argument of "/searchResult": the keyword every tab searches. */
export class SearchResultViewArguments extends argumentClass<{ readonly keyword?: string }>() {}
