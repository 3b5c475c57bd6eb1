import React, { useEffect, useState } from 'react';

import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { FanclubPersonalInfoEntity, PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { UserInformationEvent, UserInformationEventController } from './user-information-event';
import { UserInformationFormView, type UserInformationFormDelegate } from './user-information-form-view';

/** What a host page gives its form; members left out take their defaults. */
export interface UserInformationFormHost {
  getQuestions(): Promise<readonly OptionalQuestionModel[]>;
  getPersonalInfo(): FanclubPersonalInfoEntity | undefined;
  buildAdditionalTitle(): React.ReactNode;
  /** True unless given. */
  readonly shouldShowAdditionalTitle?: boolean;
  /** True unless given. */
  readonly shouldShowQuestionTitleInError?: boolean;
  onValidationSuccess(personalInfo: PersonalInfoEntity, questions: readonly OptionalQuestionModel[]): void;
  /** Nothing happens unless given. */
  onClose?(isChanged: boolean): void;
}

export interface UserInformationFormMixin {
  /** The form, where the host draws it; the application input page passes the form's title. */
  buildForm(applicationTitle?: string): React.JSX.Element;
  /** Asks the form to validate: success reaches `onValidationSuccess`, a failure scrolls to the first invalid field. */
  validate(): void;
  /** Asks the form whether it differs from the stored information: the answer reaches `onClose`. */
  checkDataChanged(): void;
}

/**
 * Makes the calling page the host of the personal-information form: one event channel for the
 * page's life, closed when the page goes.
 */
export function useUserInformationFormMixin(host: UserInformationFormHost): UserInformationFormMixin {
  const [eventController] = useState(() => new UserInformationEventController());
  useEffect(() => () => eventController.close(), [eventController]);

  // Read afresh at every drawing of the host: the form always asks its latest answers.
  const delegate: UserInformationFormDelegate = {
    getQuestions: () => host.getQuestions(),
    getPersonalInfo: () => host.getPersonalInfo(),
    buildAdditionalTitle: () => host.buildAdditionalTitle(),
    shouldShowAdditionalTitle: host.shouldShowAdditionalTitle ?? true,
    shouldShowQuestionTitleInError: host.shouldShowQuestionTitleInError ?? true,
    onValidationSuccess: (personalInfo, questions) => host.onValidationSuccess(personalInfo, questions),
    onClose: (isChanged) => host.onClose?.(isChanged),
  };

  return {
    buildForm: (applicationTitle?: string) => <UserInformationFormView delegate={delegate} eventStream={eventController} applicationTitle={applicationTitle} />,
    validate: () => eventController.add(UserInformationEvent.validate),
    checkDataChanged: () => eventController.add(UserInformationEvent.checkDataChanged),
  };
}
