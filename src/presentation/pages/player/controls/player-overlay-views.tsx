/*
 * Draws the pieces laid over the video picture: icon buttons, the time, the staff comment strip,
 * the questionnaire tag, a black cover and the seek overlay. The components take values and
 * callbacks through props and leave texts, colours, outlines and the scroll decision to the
 * overlay rules. State is kept just for the staff comment: its place and text are measured first,
 * then one of two builder functions draws it still or scrolling, and the scrolling one measures
 * itself again to time its loop.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';
import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { useOneLineTextWidths } from '../../../utilities/helpers/one-line-text-width';
import type { TapArea } from './multitap-area';
import { fastForwardBackwardClipPath, fastForwardBackwardText, marqueeScrolls, questionnaireTagLook } from './player-overlay-rules';

/**
 * Leaving out `enabled` means enabled. Leaving out `onTap` gives a button that looks active but
 * does nothing when pressed.
 */
export interface PlayerButtonProps {
  readonly icon: React.ReactNode;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const ignoreTap = (): void => undefined;

/** The round icon button of every control: a disabled one is dimmed and takes no tap. */
export function PlayerButton({ icon, onTap, enabled = true, accessibilityLabel, testID }: PlayerButtonProps): React.JSX.Element {
  // Dimming and the disabled state follow `enabled` alone, so a button without `onTap` stays at
  // full opacity while its presses go to `ignoreTap`.
  return (
    <Pressable
      onPress={enabled && onTap ? onTap : ignoreTap}
      disabled={!enabled}
      style={[styles.button, !enabled && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!enabled}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

/**
 * Shared by the position, the slash and the duration so that they line up as one text; the colour
 * is added separately.
 */
const timeText = { fontSize: 12, fontWeight: '400', letterSpacing: 0, lineHeight: 20 } as const;

export function VideoTime({ position, duration, showDuration }: { readonly position: string; readonly duration: string; readonly showDuration: boolean }): React.JSX.Element {
  return (
    <View style={styles.row} testID="video-time">
      <Text style={[timeText, styles.white]}>{position}</Text>
      {showDuration ? (
        <>
          <Text style={[timeText, styles.grey, styles.timeSlash]}>/</Text>
          <Text style={[timeText, styles.grey]}>{duration}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Used both to measure the message and to draw it. If the two differed, the measured width would
 * no longer match the drawn text and the choice between still and scrolling could be wrong.
 */
const staffCommentText = { fontSize: 14, fontWeight: '400', letterSpacing: 0, lineHeight: 21, color: '#FFFFFF' } as const;
/** Logical pixels per second. */
const marqueeSpeed = 100;

/** Measures its place and the text on one line: a narrower text stands still, a wider one scrolls. */
export function MarqueeOnDemand({
  text,
  style,
  buildStill,
  buildScrolling,
}: {
  readonly text: string;
  /**
   * Must be the style the builders draw with, since the text's width is measured in it.
   */
  readonly style: typeof staffCommentText;
  readonly buildStill: (text: string) => React.ReactNode;
  readonly buildScrolling: (text: string, availableWidth: number) => React.ReactNode;
}): React.JSX.Element {
  // Null means not laid out yet, which keeps it apart from a real width of 0.
  const [available, setAvailable] = useState<number | null>(null);
  const { widths, measuring } = useOneLineTextWidths([{ text, style }]);
  const onLayout = (e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width);
  const textWidth = widths?.[0];
  // Stays empty until both widths are known, so the text does not start in one form and switch to
  // the other. A text 240 wide in a place of 100 goes to `buildScrolling` with 100; one 99 wide
  // goes to `buildStill`.
  let content: React.ReactNode = null;
  if (available !== null && textWidth !== undefined) content = marqueeScrolls(textWidth, available) ? buildScrolling(text, available) : buildStill(text);
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {content}
      {measuring}
    </View>
  );
}

/** Scrolls the text right to left without end, a blank as wide as the strip between rounds. */
function MarqueeText({ text, gap }: { readonly text: string; readonly gap: number }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the animated value once, so later renders keep moving the same
  // one.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A width of 0 means the first copy has not been laid out; the effect runs again once
    // `setWidth` stores its width.
    if (width === 0) return;
    // The second copy starts exactly `width + gap` after the first, so at the end of a round it
    // stands where the first began and the jump back to 0 is not seen. A text of 240 with a gap of
    // 100 moves 340 in 3400 ms.
    const round = width + gap;
    offset.setValue(0);
    // Linear easing keeps the speed constant across the join; an eased timing would slow down and
    // speed up in every round.
    const loop = Animated.loop(Animated.timing(offset, { toValue: -round, duration: (round / marqueeSpeed) * 1000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Stops the running loop on unmount and before a changed width or gap starts a new one on the
    // same value.
    return () => loop.stop();
  }, [offset, width, gap]);
  // The second copy repeats the first to fill the join, so it is not marked accessible and carries
  // no test ID.
  return (
    <Animated.View style={[styles.marqueeTrack, { transform: [{ translateX: offset }] }]}>
      <Text style={staffCommentText} numberOfLines={1} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="staff-comment-scrolling">
        {text}
      </Text>
      <View style={{ width: gap }} />
      <Text style={staffCommentText} numberOfLines={1} accessible={false}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** The staff comment strip over the picture. */
export function StaffCommentOnPlayer({ staffComment }: { readonly staffComment: BroadcastEntity }): React.JSX.Element {
  return (
    <View style={styles.staffStrip} testID="staff-comment-on-player">
      <MarqueeOnDemand
        text={staffComment.message}
        style={staffCommentText}
        buildStill={(text) => (
          <Text style={[staffCommentText, styles.centred]} numberOfLines={1} testID="staff-comment-still">
            {text}
          </Text>
        )}
        buildScrolling={(text, width) => <MarqueeText text={text} gap={width} />}
      />
    </View>
  );
}

export function QuestionnaireStatusTag({
  status,
  onClose,
  onTap,
}: {
  readonly status: VideoQuestionnaireStatus;
  readonly onClose: () => void;
  readonly onTap: () => void;
}): React.JSX.Element {
  // Just `showingResult` gets the results look; the other statuses share the ongoing text and
  // colour.
  const look = questionnaireTagLook(status);
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={look.text} testID="questionnaire-status-tag">
      <View style={[styles.tag, { backgroundColor: look.color }]}>
        {AppIcons.poll({ size: 18 })}
        <Text style={styles.tagText}>{look.text}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_closeQuestionnaireTag} hitSlop={6} testID="questionnaire-status-tag-close">
          <View style={styles.tagClose}>{AppIcons.clear('#FFFFFF', 18)}</View>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** Black over the whole area: hides the picture. */
export function PlayerCoverView(): React.JSX.Element {
  // Without pointer events the cover hides the picture but lets touches through to what lies
  // beneath it.
  return <View style={[StyleSheet.absoluteFill, styles.black]} pointerEvents="none" testID="player-cover" />;
}

/** The seek overlay at a side: taps inside it count straight away. */
export function FastForwardBackwardButton({
  width,
  height,
  tapArea,
  tapCount,
  onTap,
}: {
  readonly width: number;
  readonly height: number;
  /**
   * With `none` the outline is empty, and the icon and label fall to the forward side.
   */
  readonly tapArea: TapArea;
  /**
   * The count so far, turned into seconds for the label: 2 taps read 10, 4 taps read 30.
   */
  readonly tapCount: number;
  readonly onTap: () => void;
}): React.JSX.Element {
  const t = AppLocalizations.current;
  // The outline shapes the drawing alone; the pressable still takes taps in the whole width ×
  // height box.
  const path = fastForwardBackwardClipPath(tapArea, width, height);
  return (
    <Pressable
      onPress={onTap}
      style={{ width, height }}
      accessibilityRole="button"
      accessibilityLabel={tapArea === 'left' ? t.a11y_seekBackward : t.a11y_seekForward}
      testID={`fast-forward-backward:${tapArea}`}
    >
      {({ pressed }) => (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Path d={path} fill={pressed ? 'rgba(255, 255, 255, 0.4)' : 'rgba(255, 255, 255, 0.1)'} />
          </Svg>
          <View style={styles.seekLabel} pointerEvents="none">
            {tapArea === 'left' ? AppIcons.backwardSeek() : AppIcons.forwardSeek()}
            <Text style={styles.seekText}>{fastForwardBackwardText(tapCount)}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `marqueeTrack` is positioned absolutely so that a long text does not stretch the place being
 * measured, and `fill` clips whatever runs past its edges.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 60, overflow: 'hidden', padding: 7 },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#FFFFFF' },
  grey: { color: '#85859F' },
  timeSlash: { marginHorizontal: 2 },
  fill: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  marqueeTrack: { flexDirection: 'row', position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center' },
  staffStrip: { height: 24, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.5)', overflow: 'hidden' },
  tag: { height: 24, borderRadius: 1000, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 8 },
  tagText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', letterSpacing: 0.56, lineHeight: 18, marginLeft: 5, marginRight: 11.5 },
  tagClose: { opacity: 0.7 },
  black: { backgroundColor: '#000000' },
  seekLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seekText: { color: '#FFFFFF', fontSize: 16 },
});
