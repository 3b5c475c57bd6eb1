/*
 * Feeds the personal information page: a notifier that takes an entity from the route arguments or
 * loads one through the use case, and later swaps in an edited one. The provider builds it with
 * the use case from the service locator and is marked autoDispose.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { GetPersonalInformationUseCase } from '../../../domain/use-cases/account-information/get-personal-information-use-case';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import { Types } from '../../../injection/types';
import type { PersonalInformationArguments } from './personal-information-arguments';
import { PersonalInformationState } from './personal-information-state';

/** The member's personal information for the page that shows it. */
export class PersonalInformationViewModel extends StateNotifier<PersonalInformationState> {
  constructor(private readonly getPersonalInformation: Pick<GetPersonalInformationUseCase, 'run'>) {
    super(PersonalInformationState.initial);
  }

  /** An entity handed in is shown as it is; otherwise it is loaded, a member without one seeing an empty one. */
  async init(args: PersonalInformationArguments | undefined): Promise<void> {
    if (args?.personalInfo !== undefined) {
      // Goes straight to success without passing through inProgress, so no loading state precedes
      // a handed-in entity.
      this.update((s) => ({ ...s, personalInfo: args.personalInfo, loadingStatus: LoadingStatus.success }));
      return;
    }
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      const stored = await this.getPersonalInformation.run();
      this.update((s) => ({ ...s, personalInfo: stored.personalInfoEntity ?? PersonalInfoEntity.empty, loadingStatus: LoadingStatus.success }));
    } catch (failure) {
      // A programming error leaves as a rejection; any other failure becomes state that the page
      // can show.
      if (isProgrammingError(failure)) throw failure;
      // The spreads keep an earlier appError through a later successful retry, so loadingStatus,
      // not appError, tells whether the last load failed.
      this.update((s) => ({ ...s, appError: appError(failure), loadingStatus: LoadingStatus.error }));
    }
  }

  /** Shows an entity saved on the change page; the status stays. */
  updatePersonalInfo(entity: PersonalInfoEntity): void {
    this.update((s) => ({ ...s, personalInfo: entity }));
  }
}

export const personalInformationProvider = notifierProvider(
  (ref) => new PersonalInformationViewModel(ref.read(serviceLocatorProvider).get(Types.GetPersonalInformationUseCase)),
  { autoDispose: true, name: 'personalInformationProvider' },
);
