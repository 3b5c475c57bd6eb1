import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { argumentClass } from '../../navigation/argument-class';

/** What the input page hands on: the entered information and answers. */
export class AcceptanceApplicationConfirmationViewArguments extends argumentClass<{
  readonly personalInfoEntity: PersonalInfoEntity;
  readonly questions: readonly OptionalQuestionModel[];
  readonly title: string;
  readonly applicationFormCode: string;
  readonly onApplied?: () => void;
  /** The channel app only. */
  readonly siteId?: string;
}>() {}
