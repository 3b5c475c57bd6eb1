import React from 'react';

import type { ReportType } from '../../../domain/entities/report/report-type';
import { AppLocalizations } from '../../resources/localizations';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { BottomSheetAppBar, ContentBottomSheet } from '../../widgets/bottom-sheets/content-bottom-sheet';
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import { ContentReportView, type ContentReportArguments } from './content-report-view';

/** The reported content and where it belongs. */
export type ReportContentArguments = Pick<ContentReportArguments, 'contentCode' | 'siteId' | 'reportType'>;

/** The content report sheet's body: the report form for the content. */
export function ReportContentView(args: ReportContentArguments): React.JSX.Element {
  return <ContentReportView {...args} />;
}

/** Opens the report sheet of a content (an article, a form, a video), 48 below the status bar at its highest. */
export function showReportContentBottomSheet(context: ModalContext, contentCode: string, siteId: string | undefined, reportType: ReportType): Promise<void> {
  const args: ReportContentArguments = { contentCode, siteId, reportType };
  return showAppModalBottomSheet<void>(
    context,
    <ContentBottomSheet appBar={<BottomSheetAppBar title={AppLocalizations.current.contentReport_title} />}>
      <ReportContentView {...args} />
    </ContentBottomSheet>,
    { paddingTop: 48 },
  ).then(() => undefined);
}
