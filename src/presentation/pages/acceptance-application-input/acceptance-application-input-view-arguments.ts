import { argumentClass } from '../../navigation/argument-class';

/** The input page of one form, opened from its detail page. */
export class AcceptanceApplicationInputViewArguments extends argumentClass<{
  /** Shown as the form's header and logged with the screen. */
  readonly title: string;
  readonly applicationFormCode: string;
  readonly urlPath: string;
  /** The form's site; the channel app only. */
  readonly siteId?: string;
  /** Handed on to the completion page, which runs it. */
  readonly onApplied?: () => void;
}>() {}
