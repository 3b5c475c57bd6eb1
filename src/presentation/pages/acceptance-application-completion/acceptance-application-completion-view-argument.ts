import { argumentClass } from '../../navigation/argument-class';

export class AcceptanceApplicationCompletionViewArgument extends argumentClass<{
  /** Tells the detail page to reload; run once on leaving. */
  readonly onApplied?: () => void;
  readonly title: string;
}>() {}
