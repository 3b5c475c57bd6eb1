import { argumentClass } from '../../navigation/argument-class';

export class MailAddressChangePasswordInputArgument extends argumentClass<{ readonly currentMailAddress: string }>() {}
