import { argumentClass } from '../../navigation/argument-class';

/** The route argument of "/searchInput": the text the field opens with. */
export class SearchInputViewArguments extends argumentClass<{ readonly keyword?: string }>() {}
