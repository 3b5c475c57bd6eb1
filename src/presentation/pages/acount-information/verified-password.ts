import { provider } from '../../../core/state';
import { appError, type AppError } from '../../../domain/entities/common/app-error';
import type { PostConfirmPasswordUseCase } from '../../../domain/use-cases/account-information/post-confirm-password-use-case';
import { Validator } from '../../utilities/common/validator';
import { AppLocalizations } from '../../resources/localizations/app-localizations';

/**
 * The password a password page has checked, kept in memory for the next step of its flow only:
 * never a route argument, dropped once used or when that step closes, and never printed.
 */
export class VerifiedPasswordHolder {
  #password: string | undefined;

  hold(password: string): void {
    this.#password = password;
  }

  /** None when the flow started without a password page. */
  get current(): string | undefined {
    return this.#password;
  }

  drop(): void {
    this.#password = undefined;
  }

  toString(): string {
    return 'VerifiedPasswordHolder';
  }

  toJSON(): string {
    return this.toString();
  }
}

/** One for the app: the account flows run one at a time on the my-page tab. */
export const verifiedPasswordProvider = provider(() => new VerifiedPasswordHolder(), { name: 'verifiedPasswordProvider' });

/** The rules of an account password field, in the order they run. */
export const accountPasswordValidator = (): Validator =>
  new Validator().required().minLength(8, AppLocalizations.current.error_QPX_APP_MSG004_content).password();

export type PasswordCheckOutcome = { readonly isPassword: true } | { readonly isPassword: false; readonly appError: AppError };

/** Asks whether `password` is the account's; a wrong one carries `wrongPasswordMessage` and no kind. */
export async function checkAccountPassword(
  check: Pick<PostConfirmPasswordUseCase, 'run'>,
  password: string,
  wrongPasswordMessage: string,
): Promise<PasswordCheckOutcome> {
  try {
    if (await check.run(password)) return { isPassword: true };
    return { isPassword: false, appError: { message: wrongPasswordMessage } };
  } catch (failure) {
    return { isPassword: false, appError: appError(failure) };
  }
}
