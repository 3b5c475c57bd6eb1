import { ApiError } from '../../../data/services/network-services/error/api-error';
import { isHttpError } from '../../../data/services/network-services/error/http-error';
import { appError, type AppError } from '../../entities/common/app-error';
import type { PostFanclubMemberNgUsersUseCase } from './ng-user-use-cases';

/** The answer of a block: the error to show, or that the viewer's list is full. */
export interface ReportNgUserResult {
  readonly appError?: AppError;
  readonly isNgUserLimited: boolean;
}

export const reportNgUserSucceeded: ReportNgUserResult = Object.freeze({ isNgUserLimited: false });

/** Blocks the user; a full list and any other failure come back as the answer, never thrown. */
export async function reportNgUser(useCase: Pick<PostFanclubMemberNgUsersUseCase, 'run'>, keyCloakUserId: string): Promise<ReportNgUserResult> {
  try {
    await useCase.run({ keyCloakUserId });
    return reportNgUserSucceeded;
  } catch (error) {
    return { appError: error instanceof Error ? appError(error) : undefined, isNgUserLimited: isHttpError(error) && ApiError.isNgUserLimited(error) };
  }
}
