/*
 * Carries the address just posted to the completion page, which displays it.
 */
import { argumentClass } from '../../navigation/argument-class';

export class MailAddressSendCompletionViewArgument extends argumentClass<{ readonly mailAddress: string }>() {}
