import { Gender } from '../../../domain/entities/personal-information/gender';
import { catalogueTexts } from '../../utilities/common/catalogue-texts';

/** The catalogue entries of the gender choices. */
export interface GenderTexts {
  readonly acceptanceApplicationInput_gender_genderMale: string;
  readonly acceptanceApplicationInput_gender_genderFemale: string;
  readonly acceptanceApplicationInput_gender_genderOther: string;
  readonly acceptanceApplicationInput_gender_unanswered: string;
}

export const GenderExtension = {
  /** The display text of a gender: 男性, 女性, その他, 回答しない. */
  title(gender: Gender, texts: GenderTexts = catalogueTexts()): string {
    switch (gender) {
      case Gender.male:
        return texts.acceptanceApplicationInput_gender_genderMale;
      case Gender.female:
        return texts.acceptanceApplicationInput_gender_genderFemale;
      case Gender.other:
        return texts.acceptanceApplicationInput_gender_genderOther;
      case Gender.unanswered:
        return texts.acceptanceApplicationInput_gender_unanswered;
    }
  },
} as const;
