import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { argumentClass } from '../../navigation/argument-class';

/** "/personalInformationView": an entity saved elsewhere is shown as it is; without one the page loads it. */
export class PersonalInformationArguments extends argumentClass<{
  readonly personalInfo?: PersonalInfoEntity;
  readonly isPaidMember?: boolean;
}>() {}
