import React, { useEffect, useRef } from 'react';

import { useContainer, type ProviderContainer } from '../../../core/state';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { useModalContext, type ModalContext } from '../../widgets/dialogs/modal-host';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { SiteSurveyCompletionView } from '../site-survey-completion/site-survey-completion-view';
import type { SiteSurveyConfirmationResult } from '../site-survey-confirmation/site-survey-confirmation-state';
import { SiteSurveyConfirmationView } from '../site-survey-confirmation/site-survey-confirmation-view';
import type { SiteSurveyViewArguments, SiteSurveyViewResult } from './site-survey-state';
import { SiteSurveyView } from './site-survey-view';

/** Where the row of sheets was started: the providers, the dialogs' place, and whether the starter is still shown. */
export interface SurveyProcessHost {
  readonly container: ProviderContainer;
  readonly modal: ModalContext;
  readonly isMounted: () => boolean;
}

/** The host of the calling view, mounted while the view is shown. */
export function useSurveyProcessHost(): SurveyProcessHost {
  const container = useContainer();
  const modal = useModalContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { container, modal, isMounted: () => mounted.current };
}

export interface SurveyProcessOptions {
  readonly fanclubSpecificProfileId?: string;
  readonly onCompletion?: () => void;
}

const sheetOptions = { paddingTop: 64, isPaddingTopEnabled: true } as const;

/**
 * Runs one site's survey: the answering sheet, the confirmation (whose "修正" starts over with
 * the answers kept) and, after a send, the completion. The alert badge is reloaded last, however
 * the row ends. The sheets stand over the whole app.
 */
export async function showSurveyProcess(
  siteName: string,
  siteId: number | undefined,
  host: SurveyProcessHost,
  questions: readonly OptionalQuestionModel[] = [],
  { fanclubSpecificProfileId, onCompletion }: SurveyProcessOptions = {},
): Promise<void> {
  const overTheApp: ModalContext = { root: host.modal.root, nearest: host.modal.root };
  try {
    const args: SiteSurveyViewArguments = { siteId, questions, ...(fanclubSpecificProfileId === undefined ? {} : { fanclubSpecificProfileId }) };
    const answered = await showAppModalBottomSheet<SiteSurveyViewResult>(overTheApp, <SiteSurveyView siteName={siteName} args={args} />, sheetOptions);
    if (answered === undefined) return;
    const confirmed = await showAppModalBottomSheet<SiteSurveyConfirmationResult>(
      overTheApp,
      <SiteSurveyConfirmationView siteId={siteId} fanclubSpecificProfileId={answered.fanclubSpecificProfileId ?? ''} questions={answered.questions} />,
      sheetOptions,
    );
    if (confirmed?.questions !== undefined) {
      if (!host.isMounted()) return;
      const again = { onCompletion, ...(confirmed.fanclubSpecificProfileId === undefined ? {} : { fanclubSpecificProfileId: confirmed.fanclubSpecificProfileId }) };
      await showSurveyProcess(siteName, siteId, host, confirmed.questions, again);
      return;
    }
    if (confirmed?.completed === true) {
      await showAppModalBottomSheet(overTheApp, <SiteSurveyCompletionView />);
      onCompletion?.();
    }
  } finally {
    await reloadAlertBadge(host.container);
  }
}

async function reloadAlertBadge(container: ProviderContainer): Promise<void> {
  if (container.exists(mainMenuProvider)) await container.read(mainMenuProvider).getAlertBadge();
}
