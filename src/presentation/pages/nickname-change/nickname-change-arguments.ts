import { argumentClass } from '../../navigation/argument-class';

/** The present nickname going in; the saved one coming back. */
export class NicknameChangeArguments extends argumentClass<{ readonly nickname: string }>() {}
