import React from 'react';
import { StyleSheet } from 'react-native';

import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { showAppDialog } from '../../widgets/dialogs/action-dialog';
import { appModalContext, useModalRoute } from '../../widgets/dialogs/modal-host';
import { HyperlinkText } from '../../widgets/hyperlink-text/hyperlink-text';

/** How the updated-terms dialog was closed. */
export type TermsDialogResult = 'agree' | 'openTerms';

function TermsBody(): React.JSX.Element {
  const colors = useAppColors();
  const route = useModalRoute<boolean>();
  const texts = AppLocalizations.current;
  return (
    <HyperlinkText
      text={texts.homeSite_termsOfUse}
      hyperlinkList={[{ text: texts.login_termOfUse_highlight, onTap: () => route?.pop(false) }]}
      textAlign="center"
      textStyle={[styles.body, { color: colors.textPrimary }]}
      linkStyle={[styles.link, { color: colors.info }]}
      testID="terms-dialog-body"
    />
  );
}

/**
 * Asks the member to agree to updated terms; a tap outside does not close it. Resolves with
 * what closed it: the agreement, or the terms link (the terms page must not open under it).
 */
export function showTermsUpdateDialog(): Promise<TermsDialogResult | undefined> {
  const dialog = showAppDialog(
    appModalContext,
    [
      {
        title: AppLocalizations.current.account_information_change_agree,
        onPressed: (opened) => opened.pop(true),
      },
    ],
    {
      title: AppLocalizations.current.homeSite_updateTermsOfUse,
      child: <TermsBody />,
      barrierDismissible: false,
      useRootNavigator: false,
    },
  );
  return dialog.then((result) => (result === true ? 'agree' : result === false ? 'openTerms' : undefined));
}

const styles = StyleSheet.create({
  body: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, letterSpacing: 0 },
  link: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.29, letterSpacing: 14 * 0.04 },
});
