/** The gender answer of the personal-information form, in the order the form offers it. */
export enum Gender {
  male = 'male',
  female = 'female',
  other = 'other',
  unanswered = 'unanswered',
}

/** The members in declaration order. */
export const genders: readonly Gender[] = [Gender.male, Gender.female, Gender.other, Gender.unanswered];
