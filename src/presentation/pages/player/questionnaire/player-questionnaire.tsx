/*
 * Draws the questionnaire card purely from its props and reports taps and expansion through
 * callbacks; it keeps no state of its own. The card renders the header and, when expanded, hands
 * its props to the option list, which works out the highest share once and passes it to each item.
 * The phase decides whether an item takes taps or shows its share, while `isCommitting` separately
 * dims the options and lays the mask over them. The fixed colour theme also changes the layout:
 * the whole card scrolls and the height limit is ignored.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VideoQuestionnaire, VideoQuestionnaireOption, VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { highestPercentage, isWinner, percentOf } from './player-questionnaire-rules';

const white = '#FFFFFF';
/**
 * Used both as an item's background and in its gradient, so the two layers add up: outside a
 * winner the plain part is 0.36 black (1 − 0.8 × 0.8).
 */
const itemFill = 'rgba(0, 0, 0, 0.2)';
/**
 * Over the item's own fill the band comes to 0.52 black (1 − 0.8 × 0.6), which sets it off from
 * the rest.
 */
const bandFill = 'rgba(0, 0, 0, 0.4)';

export interface PlayerQuestionnaireProps {
  readonly status: VideoQuestionnaireStatus;
  /** Absent while the viewer may not take part. */
  readonly onOptionTap?: (optionId: number) => void;
  /**
   * The parent must flip `isExpanded` in response; the card itself does not remember it.
   */
  readonly onExpandToggle: () => void;
  readonly questionnaire?: VideoQuestionnaire;
  /**
   * Selects the card's colour, drops `availableHeight` and moves the scrolling from the option
   * list to the whole card.
   */
  readonly isFixedColorTheme: boolean;
  readonly isExpanded: boolean;
  /**
   * Undefined until a choice is stored, in which case no option is marked.
   */
  readonly selectedOptionId?: number;
  /**
   * Affects the look only. Whether an option can be tapped depends on the status and the tap
   * handler.
   */
  readonly isCommitting: boolean;
  /** The height the card may take outside full screen; the header takes at most two thirds of it. */
  readonly availableHeight?: number;
}

/** The card of the current questionnaire: its question, and when open its options. */
export function PlayerQuestionnaire(props: PlayerQuestionnaireProps): React.JSX.Element | null {
  const { questionnaire, isFixedColorTheme, isExpanded, availableHeight } = props;
  // The hook stays above the early return, so the same hooks run whether or not there is a
  // questionnaire.
  const colors = useAppColors();
  if (!questionnaire) return null;
  // Undefined means no limit. The checks below compare with `undefined`, so a height of 0 still
  // counts as a limit.
  const height = isFixedColorTheme ? undefined : availableHeight;
  // With 300 available the header may take up to 200, and a long question is clipped there so that
  // options keep some room. The divider is 0.5 high and is left out when the limit is no more than
  // that.
  const content = (
    <View>
      <View style={[styles.header, height !== undefined && { maxHeight: (height * 2) / 3 }]}>
        {AppIcons.poll()}
        <Text style={styles.question} numberOfLines={isExpanded ? undefined : 1}>
          {questionnaire.question}
        </Text>
        <Pressable
          style={styles.expand}
          onPress={props.onExpandToggle}
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? AppLocalizations.current.a11y_collapseQuestionnaire : AppLocalizations.current.a11y_expandQuestionnaire}
          aria-expanded={isExpanded}
          testID="questionnaire-expand"
        >
          {isExpanded ? AppIcons.chevronUp(white) : AppIcons.chevronDown(white)}
        </Pressable>
      </View>
      {isExpanded && (height === undefined || height > 0.5) ? <View style={styles.divider} /> : null}
      {isExpanded ? <QuestionnaireOptions {...props} questionnaire={questionnaire} /> : null}
    </View>
  );
  // In the fixed theme the scroll view wraps header and options together; otherwise the header
  // stays put and only the options scroll.
  return (
    <View
      style={[styles.card, { backgroundColor: isFixedColorTheme ? colors.fixed16 : colors.orangeStrong }, height !== undefined && { maxHeight: height }]}
      testID={`questionnaire-card:${questionnaire.id}`}
    >
      {isFixedColorTheme ? <ScrollView>{content}</ScrollView> : content}
    </View>
  );
}

/**
 * The narrowed `questionnaire` type relies on the card having returned early when there is none.
 */
function QuestionnaireOptions(props: PlayerQuestionnaireProps & { readonly questionnaire: VideoQuestionnaire }): React.JSX.Element {
  const { questionnaire, status, selectedOptionId, isCommitting, onOptionTap, isFixedColorTheme } = props;
  // Taken over all options before any item is drawn, because an item cannot tell by itself whether
  // it wins. Shares of 40, 40 and 20 give 40, and both leading options match it.
  const highest = highestPercentage(questionnaire.videoQuestionnaireOptions);
  // Without a handler `onTap` stays undefined rather than becoming an empty function; the item
  // reads that as not tappable.
  const items = questionnaire.videoQuestionnaireOptions.map((option) => (
    <PlayerQuestionnaireListItem
      key={option.id}
      option={option}
      selectedOptionId={selectedOptionId}
      onTap={onOptionTap && (() => onOptionTap(option.id))}
      highestPercentage={highest}
      status={status}
      isCommitting={isCommitting}
    />
  ));
  // The mask is a sibling of the list rather than its child, so outside the fixed theme it stays
  // centred while the options scroll. It takes no pointer events, so touches reach the options
  // below.
  return (
    <View style={styles.optionsBlock} accessibilityRole="radiogroup" accessibilityLabel={questionnaire.question}>
      {isFixedColorTheme ? (
        <View style={styles.options}>{items}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.options}>{items}</ScrollView>
      )}
      {isCommitting ? (
        <View style={styles.maskPlace} pointerEvents="none">
          <CommitingMask />
        </View>
      ) : null}
    </View>
  );
}

export interface PlayerQuestionnaireListItemProps {
  readonly option: VideoQuestionnaireOption;
  readonly selectedOptionId?: number;
  readonly onTap?: () => void;
  /**
   * Undefined when no option has a share above 0; an item whose own share is 0 then counts as a
   * winner.
   */
  readonly highestPercentage?: number;
  readonly status: VideoQuestionnaireStatus;
  readonly isCommitting: boolean;
}

/** One option: tappable while open; in the result, its share as a darker band and a number. */
export function PlayerQuestionnaireListItem(props: PlayerQuestionnaireListItemProps): React.JSX.Element {
  const { option, selectedOptionId, onTap, status, isCommitting } = props;
  const colors = useAppColors();
  // Applied to the option's text and the border of the chosen one; the fills keep their strength.
  const opacity = isCommitting ? 0.5 : 1;
  const showsResult = status === 'showingResult';
  const isSelected = option.id === selectedOptionId;
  // The band's end as a fraction of the width: a share of 40 gives 0.4. Outside the result it is
  // 0, so no band shows and the share is not given away early.
  const edge = showsResult ? percentOf(option) / 100 : 0;
  // A stored choice does not matter here: while the status is `ongoing` further taps are passed
  // on, and the receiver of `onOptionTap` has to drop repeats.
  const tappable = status === 'ongoing' && onTap !== undefined;
  // The gradient runs left to right and has two stops at `edge`, which makes a hard step instead
  // of a fade. In the result the spoken label includes the share as well, since the label stands
  // in for the texts inside.
  return (
    <Pressable
      onPress={tappable ? onTap : undefined}
      disabled={!tappable}
      accessibilityRole="radio"
      accessibilityLabel={showsResult ? `${option.text} ${percentOf(option)}%` : option.text}
      aria-checked={isSelected}
      aria-disabled={!tappable}
      testID={`questionnaire-option:${option.id}`}
      style={[
        styles.item,
        { backgroundColor: showsResult && isWinner(option, props.highestPercentage) ? colors.fixed13 : itemFill },
        isSelected && { borderWidth: 2, borderColor: `rgba(255, 255, 255, ${opacity})` },
      ]}
    >
      <LinearGradient
        colors={[bandFill, bandFill, itemFill, itemFill]}
        locations={[0, edge, edge, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      >
        <Text style={[styles.optionText, { opacity }]}>{option.text}</Text>
        {showsResult ? <Text style={styles.percent}>{`${percentOf(option)}%`}</Text> : null}
      </LinearGradient>
    </Pressable>
  );
}

/** Over the options while an answer is counted. */
export function CommitingMask(): React.JSX.Element {
  // Draws just the badge; the caller centres it over the options and decides when it appears.
  return (
    <View style={styles.mask} testID="questionnaire-committing-mask">
      {AppIcons.time(white)}
      <Text style={styles.maskText}>{AppLocalizations.current.polls_collecting}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `item` clips the square-cornered gradient to the rounded corners, and on
 * `header` it cuts a question longer than the height limit. `flexShrink` on `card` and
 * `optionsBlock` lets them give way when space is short, so the list scrolls instead of pushing
 * past the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 16, marginVertical: 8, overflow: 'hidden', flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, overflow: 'hidden' },
  question: { flex: 1, marginLeft: 10, marginRight: 4, color: white, fontSize: 14, fontWeight: '600', lineHeight: 24 },
  expand: { padding: 2 },
  divider: { height: 0.5, backgroundColor: 'rgba(214, 214, 214, 0.7)' },
  optionsBlock: { flexShrink: 1 },
  options: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 16, gap: 8 },
  maskPlace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  item: { borderRadius: 4, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  optionText: { flex: 1, color: white, fontSize: 14, lineHeight: 24 },
  percent: { marginLeft: 8, color: white, fontSize: 14, fontWeight: '600', lineHeight: 24 },
  mask: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, backgroundColor: 'rgba(237, 237, 242, 0.4)', paddingHorizontal: 25, paddingVertical: 18 },
  maskText: { marginLeft: 10, color: white, fontSize: 14, fontWeight: '600' },
});
