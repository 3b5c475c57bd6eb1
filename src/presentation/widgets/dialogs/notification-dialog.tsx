import React from 'react';

import { AppCustomConfirmDialogView, AppDialogView } from '../shared-views/app-dialog-views';
import { showDialogWithBackgroundDecoration } from './custom-alert-dialog';
import type { ModalContext } from './modal-host';

export interface NotificationDialogTexts {
  readonly title: string;
  readonly content: string;
}

/** A notice in the rounded card: title, text and "OK". Completes when it closes. */
export async function showAppDialog(context: ModalContext, { title, content }: NotificationDialogTexts): Promise<void> {
  await showDialogWithBackgroundDecoration<void>(context, (dialog) => <AppDialogView title={title} content={content} onClose={() => dialog.pop()} />, {
    barrierDismissible: true,
  });
}

/** Cancel answers false, the confirm button true; a tap beside it or the back key gives nothing. */
export function showConfirmNotificationDialog(
  context: ModalContext,
  { title, content, confirmText }: NotificationDialogTexts & { readonly confirmText: string },
): Promise<boolean | undefined> {
  return showDialogWithBackgroundDecoration<boolean>(
    context,
    (dialog) => <AppCustomConfirmDialogView title={title} content={content} confirmText={confirmText} onClose={(confirmed) => dialog.pop(confirmed)} />,
    { barrierDismissible: true },
  );
}
