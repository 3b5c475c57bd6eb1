import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReportType } from '../../../domain/entities/report/report-type';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { BottomSheetAppBar, ContentBottomSheet } from '../../widgets/bottom-sheets/content-bottom-sheet';
import type { ModalContext } from '../../widgets/dialogs/modal-host';

/** The reported comment and where it belongs. */
export interface ReportCommentArguments {
  readonly contentCode: string;
  readonly createdAt?: Date;
  /** The site whose API takes the report; none in the fan-club app. */
  readonly siteId?: string;
  readonly comment?: string;
  readonly nickname?: string;
  readonly reportType: ReportType;
  readonly senderId?: string;
}

/** The comment report sheet's body: the reported comment under its label. */
export function ReportCommentView({ nickname, comment }: ReportCommentArguments): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="report-comment-view">
      <Text style={[styles.label, { color: colors.textPrimary }]}>{texts.contentReportComment_commentLabel}</Text>
      <View style={[styles.comment, { backgroundColor: colors.surfaceMuted }]}>
        {nickname ? <Text style={[styles.nickname, { color: colors.textSecondary }]}>{nickname}</Text> : null}
        <Text style={[styles.text, { color: colors.textPrimary }]}>{comment ?? ''}</Text>
      </View>
    </ScrollView>
  );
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

const styles = StyleSheet.create({
  body: { padding: 16 },
  label: { fontSize: 14, fontWeight: '700', lineHeight: 20, marginBottom: 8 },
  comment: { borderRadius: 8, padding: 12 },
  nickname: { fontSize: 12, lineHeight: 20 },
  text: { fontSize: 14, lineHeight: 24 },
});
