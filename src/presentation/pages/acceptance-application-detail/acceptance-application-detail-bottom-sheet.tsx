/*
 * Draws the part of an application form's page that tells the member where they stand and, when
 * possible, leads on to applying. The rules function turns the entity and clock into one content
 * kind, and this code only picks the matching text and button for it. Applying and opening the
 * terms leave through two callbacks, so what follows is up to the parent; the members-only case
 * opens a dialog itself. A divider above and a fixed gap below frame each kind.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Clock } from '../../../core/clock';
import type { AcceptanceApplicationDetailEntity } from '../../../domain/entities/application-form/acceptance-application-detail-entity';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { showAppDialog } from '../../widgets/dialogs/notification-dialog';
import { HyperlinkText } from '../../widgets/hyperlink-text/hyperlink-text';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import type { LinearGradientSpec } from '../../widgets/shared-views/linear-gradient-options';
import { bottomSheetContentOf } from './acceptance-application-detail-rules';

export const appliedGiftAsset = 'assets/images/gradient_gift.svg';

// The membership gradient from (-0.4, -0.4) to (0.5, 0.5) of the box, turned 1.2 rad about its
// centre, as box fractions.
const memberOnlyButtonGradient: LinearGradientSpec = {
  colors: ['#CE0094', '#FFB3D3'],
  start: { x: 0.614, y: 0.241 },
  end: { x: 0.358, y: 0.824 },
};

interface AcceptanceApplicationDetailBottomSheetProps {
  readonly entity: AcceptanceApplicationDetailEntity;
  /** Run by the enabled apply button. */
  readonly onGoToApplication: () => void;
  /** Run by the link in the terms sentence. */
  readonly onOpenApplicationRule: () => void;
  /**
   * Passed to the rules unchanged, so a caller can supply the time source; left out, the choice of
   * a default is theirs.
   */
  readonly clock?: Clock;
}

/** Where the form stands for the member, and the way into applying. */
export function AcceptanceApplicationDetailBottomSheet({ entity, onGoToApplication, onOpenApplicationRule, clock }: AcceptanceApplicationDetailBottomSheetProps): React.JSX.Element {
  const colors = useAppColors();
  // Computed afresh on each render and not on a timer, so a form that opens or closes while this
  // is on screen changes only at the next render.
  const content = bottomSheetContentOf(entity, clock);
  const texts = AppLocalizations.current;
  // The function is called at once so each case can return its own element; a kind added to the
  // rules needs a case here, or the body stays empty.
  const body = (() => {
    switch (content.kind) {
      // The style order matters: row comes after centred and replaces its alignItems 'stretch'
      // with 'center', which lines up icon and text.
      case 'applied':
        return (
          <View style={[styles.centred, styles.row]} testID="acceptance-application-detail-applied">
            <SvgIcon asset={appliedGiftAsset} size={24} />
            <View style={styles.gap8} />
            <Text style={[styles.appliedText, { color: colors.textPrimary }]}>{texts.acceptanceApplicationDetail_applied}</Text>
          </View>
        );
      case 'closed':
        return (
          <View style={styles.centred} testID="acceptance-application-detail-closed">
            <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.acceptanceApplicationDetail_closed}</Text>
          </View>
        );
      // The button stays visible but disabled, and needs no onTap because ApplyButton would not
      // pass it on.
      case 'notStarted':
        return (
          <View style={styles.centred} testID="acceptance-application-detail-not-started">
            <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.acceptanceApplicationDetail_notStartTitle}</Text>
            <ApplyButton isEnabled={false} />
          </View>
        );
      case 'membersOnly':
        return <MembersOnlyContent />;
      // An open form may still have isApplyEnabled false; the terms link then works while the
      // button does not.
      case 'open':
        return (
          <View style={styles.open} testID="acceptance-application-detail-open">
            <View style={styles.gap16} />
            <HyperlinkText
              text={texts.acceptanceApplicationDetail_applicationRule}
              hyperlinkList={[{ text: texts.acceptanceApplicationDetail_hightLight, onTap: onOpenApplicationRule }]}
              textStyle={[styles.text, { color: colors.textPrimary }]}
              linkStyle={[styles.text, { color: colors.info }]}
              textAlign="center"
              testID="acceptance-application-detail-rule"
            />
            <View style={styles.gap16} />
            <ApplyButton isEnabled={content.isApplyEnabled} onTap={onGoToApplication} />
          </View>
        );
    }
  })();
  return (
    <View style={styles.column}>
      <AppDivider thickness={0.5} height={0.5} />
      {body}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Disabling works twice over: the button's state changes and the handler is withheld, so a tap
 * cannot reach onTap even if one was given.
 */
function ApplyButton({ isEnabled, onTap }: { readonly isEnabled: boolean; readonly onTap?: () => void }): React.JSX.Element {
  return (
    <View style={styles.buttonBox}>
      <AppButton
        title={AppLocalizations.current.acceptanceApplicationDetail_toApplicationFormTitle}
        type="primary"
        size="large"
        isFullWidth
        state={isEnabled ? 'normal' : 'disable'}
        onPressed={isEnabled ? onTap : undefined}
        testID="acceptance-application-detail-apply"
      />
    </View>
  );
}

/** Joining a plan is not offered in the app: the button only explains where to do it. */
function MembersOnlyContent(): React.JSX.Element {
  const colors = useAppColors();
  // Taken during render because hooks cannot be called inside onPressed, where the dialog is
  // opened.
  const modal = useModalContext();
  const texts = AppLocalizations.current;
  return (
    <View testID="acceptance-application-detail-members-only">
      <View style={styles.gap16} />
      <Text style={[styles.text, styles.centredText, { color: colors.textPrimary }]}>{texts.acceptanceApplicationDetail_memberOnly}</Text>
      <View style={styles.gap16} />
      <View style={styles.buttonBox}>
        <AppButton
          title={texts.acceptanceApplicationDetail_signUp}
          type="primary"
          size="large"
          isFullWidth
          gradient={memberOnlyButtonGradient}
          onPressed={() =>
            void showAppDialog(modal, {
              title: texts.acceptanceApplicationDetail_signUpExplanationTitle,
              content: texts.acceptanceApplicationDetail_signUpExplanationContent,
            })
          }
          testID="acceptance-application-detail-sign-up"
        />
      </View>
    </View>
  );
}

/**
 * Line heights are multiplied out, 14 * 1.71 = 23.94, because React Native takes lineHeight as an
 * absolute size, not a factor of fontSize. gap8 is a width for the row and gap16 a height for
 * stacked parts, so they are not interchangeable.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  open: { alignItems: 'stretch' },
  text: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, textAlign: 'center' },
  centredText: { textAlign: 'center' },
  appliedText: { fontSize: 14, fontWeight: '600', lineHeight: 14 * 1.71, textAlign: 'center' },
  buttonBox: { paddingHorizontal: 24 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  bottomGap: { height: 42 },
});
