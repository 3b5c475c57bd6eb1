import { argumentClass } from '../../navigation/argument-class';

/** The checked password is no argument: it waits in `verifiedPasswordProvider`. */
export class MailAddressChangeViewArgument extends argumentClass<{ readonly currentMailAddress: string }>() {}
