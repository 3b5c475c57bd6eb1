import React from 'react';

import type { ReportType } from '../../../domain/entities/report/report-type';
import { AppLocalizations } from '../../resources/localizations';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { BottomSheetAppBar, ContentBottomSheet } from '../../widgets/bottom-sheets/content-bottom-sheet';
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import { ContentReportView, type ContentReportArguments } from './content-report-view';

/** The reported comment and where it belongs. */
export type ReportCommentArguments = ContentReportArguments;

/** The comment report sheet's body: the reported comment above the report form. */
export function ReportCommentView(args: ReportCommentArguments): React.JSX.Element {
  return <ContentReportView {...args} />;
}

/** Opens the report sheet of a comment, 48 below the status bar at its highest. */
export function showReportCommentBottomSheet(
  context: ModalContext,
  contentCode: string,
  createdAt: Date | undefined,
  siteId: string | undefined,
  comment: string | undefined,
  nickname: string | undefined,
  reportType: ReportType,
  senderId: string | undefined,
): Promise<void> {
  const args: ReportCommentArguments = { contentCode, createdAt, siteId, comment, nickname, reportType, senderId };
  return showAppModalBottomSheet<void>(
    context,
    <ContentBottomSheet appBar={<BottomSheetAppBar title={AppLocalizations.current.contentReportComment_title} />}>
      <ReportCommentView {...args} />
    </ContentBottomSheet>,
    { paddingTop: 48 },
  ).then(() => undefined);
}
