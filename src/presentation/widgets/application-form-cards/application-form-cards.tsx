import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import type { AppColors } from '../../resources/colors/app-colors';
import { ApplicationReceptionStatus } from '../../../domain/entities/application-form/application-reception-status';
import { MemberOnlyTagView, MembershipTagIconView } from '../card-tags/card-tags';
import { pillRadius, textStyle } from '../card-tags/text-styles';
import type { CardType } from '../cards/card-type';
import { ContentBigCardViewMixin } from '../cards/content-big-card';
import { ContentMediumCardView } from '../cards/content-medium-card-view';
import { ImageWithBorder } from '../images/image-with-border';
import { CardBackground } from '../shared-views/card-background';
import { RoundedCornerBackgroundView } from '../shared-views/rounded-corner-background-view';
import { SiteAreaView } from '../site-row/site-area-view';
import {
  applicationBigCardParts,
  bigCardReceptionLine,
  mediumCardReceptionLine,
  type ReceptionLine,
} from './application-form-card-rules';

const bigTextStyle = textStyle(12, '400', 1.17);
const mediumTextStyle = textStyle(10, '400', 1.2);
const titleStyle = textStyle(18, '700', 1.22, 0);

function labelColors(status: ApplicationReceptionStatus, colors: AppColors): { readonly text: string; readonly background: string } {
  switch (status) {
    case ApplicationReceptionStatus.open:
      return { text: colors.textOnInverse, background: colors.orange };
    case ApplicationReceptionStatus.future:
      return { text: colors.textOnInverse, background: colors.inverseSurface };
    case ApplicationReceptionStatus.past:
      return { text: colors.textPrimary, background: colors.surfaceMuted };
  }
}

function ReceptionLineView({ line, size }: { readonly line: ReceptionLine; readonly size: 'big' | 'medium' }): React.JSX.Element {
  const colors = useAppColors();
  const look = labelColors(line.status, colors);
  const isBig = size === 'big';
  const style = isBig ? bigTextStyle : mediumTextStyle;
  return (
    <View style={styles.row} testID="reception-line">
      <RoundedCornerBackgroundView
        color={look.background}
        height={isBig ? 18 : 16}
        borderRadius={pillRadius}
        padding={isBig ? { left: 8, right: 8, top: 2, bottom: 2 } : { left: 6, right: 6 }}
        testID="reception-label"
      >
        <AppText style={[style, { color: look.text }]}>{line.label}</AppText>
      </RoundedCornerBackgroundView>
      {line.text !== null ? <View style={{ width: isBig ? 8 : 4 }} /> : null}
      {line.showsCheck ? (
        <>
          <View testID="reception-check">{AppIcons.check(colors.textSecondary, { size: isBig ? 14 : 12 })}</View>
          <View style={styles.gap2} />
        </>
      ) : null}
      {line.text !== null ? (
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[style, styles.shrink, { color: colors.textSecondary }]} testID="reception-text">
          {line.text}
        </AppText>
      ) : null}
    </View>
  );
}

export interface AcceptanceApplicationCardViewProps {
  readonly entity: AcceptanceApplicationCardEntity;
  readonly cardType: CardType;
  readonly onTap: () => void;
  readonly isShowContentType: boolean;
  readonly siteEntity?: SiteEntity | null;
  readonly onSiteAreaTap?: () => void;
}

/** The big card of an application form, full width or in a horizontal row (`regular`). */
export function AcceptanceApplicationCardView({
  entity,
  cardType,
  onTap,
  isShowContentType,
  siteEntity,
  onSiteAreaTap,
}: AcceptanceApplicationCardViewProps): React.JSX.Element {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const parts = applicationBigCardParts(cardType, !!siteEntity, isShowContentType);
  const card = (
    <CardBackground onPress={onTap} testID="application-card">
      {parts.showsSiteArea && siteEntity ? SiteAreaView.forCard(siteEntity, onSiteAreaTap ?? onTap) : null}
      <ImageWithBorder
        url={entity.thumbnailPath}
        tags={entity.isMemberOnly ? [<MemberOnlyTagView key="member" size="medium" />] : []}
        tagPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        aspectRatio={16 / 9}
        cornerRadius={parts.isImageTopRounded ? { topLeft: 12, topRight: 12 } : 0}
        isRequestWidth
        useSiteDefault
        thumbnailType="card"
        testID="card-image"
      />
      {parts.showsContentType ? (
        <View style={styles.contentType}>
          {ContentBigCardViewMixin.buildContentTypeView(AppIcons.checkBoxChecked(colors.iconSecondary), AppLocalizations.current.home_entry)}
        </View>
      ) : null}
      <View style={styles.info}>
        <View style={{ height: parts.titleHeight }} testID="application-title">
          <AppText numberOfLines={2} ellipsizeMode="tail" style={[titleStyle, { color: colors.textPrimary }]}>
            {entity.title}
          </AppText>
        </View>
        <View style={styles.gap12} />
        <ReceptionLineView line={bigCardReceptionLine(entity)} size="big" />
      </View>
    </CardBackground>
  );
  // The row leaves 16 before the card and a glimpse of the next one after it.
  return cardType === 'regular' ? <View style={{ width: width - 61 }}>{card}</View> : card;
}

/** The search all-results row of an application form. */
export function AcceptanceApplicationMediumCard({ entity, onTap }: { readonly entity: AcceptanceApplicationCardEntity; readonly onTap: () => void }): React.JSX.Element {
  return (
    <ContentMediumCardView
      onTap={onTap}
      imageUrl={entity.thumbnailPath}
      thumbnailType="card"
      tags={entity.isMemberOnly ? [<MembershipTagIconView key="member" />] : []}
      infoInsets={{ left: 8, top: 8, right: 8, bottom: 6 }}
      siteIconUrl={entity.siteEntity?.iconUrl}
      siteName={entity.siteEntity?.name}
      title={entity.title}
      metaInfo={<ReceptionLineView line={mediumCardReceptionLine(entity)} size="medium" />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  gap2: { width: 2 },
  gap12: { height: 12 },
  contentType: { paddingLeft: 16, paddingTop: 12, paddingRight: 16 },
  info: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 16, alignItems: 'flex-start' },
});
