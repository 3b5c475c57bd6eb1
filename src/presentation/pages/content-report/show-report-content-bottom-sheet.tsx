import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReportType } from '../../../domain/entities/report/report-type';
import { AppLocalizations } from '../../resources/localizations';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { BottomSheetAppBar, ContentBottomSheet } from '../../widgets/bottom-sheets/content-bottom-sheet';
import type { ModalContext } from '../../widgets/dialogs/modal-host';

/** The reported content and where it belongs. */
export interface ReportContentArguments {
  readonly contentCode: string;
  /** The site whose API takes the report; none in the fan-club app. */
  readonly siteId?: string;
  readonly reportType: ReportType;
}

/** The content report sheet's body; its reasons and sending come with the report form. */
export function ReportContentView(_args: ReportContentArguments): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="report-content-view">
      <View testID={`report-content-view-${_args.reportType}`} />
    </ScrollView>
  );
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

const styles = StyleSheet.create({
  body: { padding: 16 },
});
