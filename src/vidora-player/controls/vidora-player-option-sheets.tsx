/*
 * Builds the selection sheets of the player and the rows in them. The controller's current state
 * is turned into plain rows of label, mark and action; a sheet is opened as a modal route, and a
 * tapped row closes that route before running its action. The rows are a snapshot, since nothing
 * here listens to the controller, so a caller must build them again to get fresh marks. The
 * actions go through `fireAndForget`, so a tap does not wait for the player.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModalContext } from '../../presentation/widgets/dialogs/modal-host';
import type { ModalLayerProps, ModalRoute } from '../../presentation/widgets/dialogs/modal-stack';
import { VidoraPlayerAsmsTrack, type VidoraPlayerAsmsAudioTrack } from '../asms/vidora-player-asms-track';
import type { VidoraPlayerController } from '../core/vidora-player-controller';
import { VidoraPlayerUtils } from '../core/vidora-player-utils';
import type { VidoraPlayerSubtitlesSource } from '../subtitles/vidora-player-subtitles-source';
import { fireAndForget } from './fire-and-forget';
import { VidoraPlayerMaterialClickableWidget } from './vidora-player-material-clickable-widget';

/** One choice of a selection sheet. */
export interface VidoraPlayerOptionRow {
  /**
   * Also read out as the row's accessibility label, so it has to make sense without the check
   * mark.
   */
  readonly label: string;
  readonly selected: boolean;
  /**
   * Returns nothing, so the row cannot tell whether the choice took effect.
   */
  readonly apply: () => void;
}

/**
 * Multiples of 0.25 are exact in binary, which lets the current speed be matched with `===`.
 */
const speeds = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** A choice that fails leaves the player as it was. */
const guarded = (what: string, action: () => unknown) => (): void => fireAndForget(what, action);

/** "1.0 x", "0.25 x": at least one decimal. */
function speedLabel(speed: number): string {
  // `toFixed(1)` is kept to whole numbers, because on 1.25 it would drop a digit.
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)} x`;
}

function trackLabel(track: VidoraPlayerAsmsTrack): string {
  // Removes the type prefix, so "video/mp4" reads "mp4"; a missing type leaves the end of the
  // label empty.
  const mime = (track.mimeType ?? '').split('video/').join('');
  return `${track.width ?? 0}x${track.height ?? 0} ${VidoraPlayerUtils.formatBitrate(track.bitrate ?? 0)} ${mime}`;
}

/**
 * Needs real zeros: a track whose size or bitrate is missing is not the automatic one and gets a
 * "0x0" style label instead.
 */
const isAutoTrack = (track: VidoraPlayerAsmsTrack): boolean => track.width === 0 && track.height === 0 && track.bitrate === 0;

/** The rows of the four selection sheets, built from what the controller holds now. */
export const VidoraPlayerOptionRows = {
  speeds(controller: VidoraPlayerController): VidoraPlayerOptionRow[] {
    // Undefined without a video controller, and then no row is marked. The same happens for a
    // speed outside the list, such as 1.1.
    const current = controller.videoPlayerController?.value.speed;
    return speeds.map((speed) => ({
      label: speedLabel(speed),
      selected: current === speed,
      apply: guarded('vidora player speed', () => controller.setSpeed(speed)),
    }));
  },

  subtitles(controller: VidoraPlayerController): VidoraPlayerOptionRow[] {
    const { noneText, defaultText } = controller.translations;
    // A copy, because the next step may append to it and the controller's own list must not
    // change.
    const sources: VidoraPlayerSubtitlesSource[] = [...controller.vidoraPlayerSubtitlesSourceList];
    // Makes sure subtitles can be switched off. The name given here is not displayed, as a source
    // of type 'none' is labelled with `noneText`.
    if (!sources.some((s) => s.type === 'none')) sources.push({ type: 'none', name: 'Default subtitles' });
    const current = controller.vidoraPlayerSubtitlesSource;
    // Sources are matched by identity, except 'none', which is matched by type: the entry appended
    // above is a new object on each call and would not be identical to the one chosen earlier.
    return sources.map((source) => ({
      label: source.type === 'none' ? noneText : source.name || defaultText,
      selected: source === current || (source.type === 'none' && current?.type === 'none'),
      apply: guarded('vidora player subtitles', () => controller.setupSubtitleSource(source)),
    }));
  },

  qualities(controller: VidoraPlayerController): VidoraPlayerOptionRow[] {
    const { autoText } = controller.translations;
    // An empty track list still gives one row, built from the default track.
    const tracks = controller.vidoraPlayerAsmsTracks.length > 0 ? controller.vidoraPlayerAsmsTracks : [VidoraPlayerAsmsTrack.defaultTrack()];
    const selected = controller.vidoraPlayerAsmsTrack;
    // Tracks are compared with `equals` rather than by identity, so an equal track from another
    // object is marked too. With no track selected, no row is marked.
    return tracks.map((track) => ({
      label: isAutoTrack(track) ? autoText : trackLabel(track),
      selected: selected != null && VidoraPlayerAsmsTrack.equals(selected, track),
      apply: guarded('vidora player track', () => controller.setTrack(track)),
    }));
  },

  // Listed audio tracks are marked by identity: an equal copy held by the controller would leave
  // its row unmarked.
  audios(controller: VidoraPlayerController): VidoraPlayerOptionRow[] {
    const { defaultText } = controller.translations;
    const tracks = controller.vidoraPlayerAsmsAudioTracks;
    const apply = (track: VidoraPlayerAsmsAudioTrack) => guarded('vidora player audio', () => controller.setAudioTrack(track));
    // Without tracks the sheet shows a single row, already marked; tapping it still sends the
    // controller a track that holds only the default label.
    if (tracks.length === 0) {
      const track: VidoraPlayerAsmsAudioTrack = { label: defaultText };
      return [{ label: defaultText, selected: true, apply: apply(track) }];
    }
    // A manifest may leave a track unnamed: its language, or the default text, stands in.
    return tracks.map((track) => ({
      label: track.label || track.language || defaultText,
      selected: controller.vidoraPlayerAsmsAudioTrack === track,
      apply: apply(track),
    }));
  },
};

/** A transparent layer over the player with the rows in a white box at the bottom; a tap beside it closes it. */
function OptionsSheetLayer({ route, closing, onExited, children }: ModalLayerProps & { readonly children?: React.ReactNode }): React.JSX.Element {
  // There is no closing animation to wait for, so the exit is reported as soon as `closing` is
  // set, in an effect because a render must not change other components.
  useEffect(() => {
    if (closing) onExited();
  }, [closing, onExited]);
  // The barrier comes first and so lies beneath the sheet; `box-none` on the safe area lets
  // touches beside the white box fall through to it. A short list keeps its own height at the
  // bottom, and a long one scrolls within the full height.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => route.pop()} accessible={false} focusable={false} testID="vidora-player-options-barrier" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea} pointerEvents="box-none">
        <ScrollView bounces style={styles.scroll} contentContainerStyle={styles.box} testID="vidora-player-options-sheet">
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** Opens a sheet of rows over the player; `rows` gets the sheet's route so a row can close it first. */
export function showVidoraPlayerOptionsSheet(modal: ModalContext, rows: (route: ModalRoute) => React.ReactNode): Promise<unknown> {
  // `rows` is called inside the layer's render function and may run more than once, so it should
  // only build elements.
  return modal.nearest.open((props) => <OptionsSheetLayer {...props}>{rows(props.route)}</OptionsSheetLayer>, { closesOnBack: true });
}

/** One choice: a check mark when chosen, its label bold. Tapping closes the sheet, then applies it. */
export function VidoraPlayerOptionRowView({ row, route }: { readonly row: VidoraPlayerOptionRow; readonly route: ModalRoute }): React.JSX.Element {
  // The left padding is 16 for a chosen row and 24 for another. With the icon of 24 and the
  // label's margin of 16, a chosen label starts at 56 and the others at 40.
  return (
    <VidoraPlayerMaterialClickableWidget
      accessibilityLabel={row.label}
      selected={row.selected}
      onTap={() => {
        // Closing comes first, so the sheet does not stay up while the player works on the choice.
        route.pop();
        row.apply();
      }}
    >
      <View style={[styles.row, styles.selectionRow, { paddingLeft: 8 + (row.selected ? 8 : 16) }]}>
        {row.selected ? <MaterialIcons name="check" size={24} color="#000000" /> : null}
        <Text style={[styles.gap16, row.selected ? styles.selected : styles.unselected]}>{row.label}</Text>
      </View>
    </VidoraPlayerMaterialClickableWidget>
  );
}

/** A row of the overflow menu: an icon and the name of the sheet it opens. */
export function VidoraPlayerMoreOptionsRow({
  icon,
  label,
  onTap,
}: {
  /**
   * Taken from the icon component's own props, so a name it does not know fails to compile.
   */
  readonly icon: React.ComponentProps<typeof MaterialIcons>['name'];
  readonly label: string;
  /**
   * This row gets no route, so closing the menu is up to the callback.
   */
  readonly onTap: () => void;
}): React.JSX.Element {
  return (
    <VidoraPlayerMaterialClickableWidget accessibilityLabel={label} onTap={onTap}>
      <View style={[styles.row, styles.moreRow]}>
        <MaterialIcons name={icon} size={24} color="#000000" />
        <Text style={[styles.gap16, styles.unselected]}>{label}</Text>
      </View>
    </VidoraPlayerMaterialClickableWidget>
  );
}

/**
 * `moreRow` sets its own left padding of 16 over the horizontal 8, which puts its label at 56 like
 * that of a chosen option. `selectionRow` has no left padding because the row view adds it inline.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  safeArea: { maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  box: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 4, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  selectionRow: { paddingRight: 8, paddingVertical: 12 },
  moreRow: { paddingHorizontal: 8, paddingVertical: 10, gap: 0, paddingLeft: 16 },
  gap16: { marginLeft: 16 },
  selected: { color: '#000000', fontWeight: '700' },
  unselected: { color: 'rgba(0, 0, 0, 0.7)', fontWeight: '400' },
});
