/*
 * Shows the player's settings as a sheet of rows, and the options of a pressed row as a second
 * sheet. Pressing a row pops the list and opens the options; a choice goes to the caller's
 * handler, the check stays for a moment, then the option sheet is popped and the caller's reopen
 * brings the list back. Each opening reads the saved values anew, which is how the list picks up a
 * change. Both sheets compute their height from the number of entries, up to a limit taken from
 * the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcons } from '../../../resources/icons/app-icons';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { BottomSheetAppBar, ContentBottomSheet } from '../../../widgets/bottom-sheets/content-bottom-sheet';
import { showAppModalBottomSheet } from '../../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { type ModalContext, useModalRoute } from '../../../widgets/dialogs/modal-host';
import type { PlayerSettingsOptionModel } from './player-settings-option-model';
import { playerSettingList, selectedOptionTitle, type PlayerSettingEntity, type PlayerSettingListInput, type PlayerSettingSavedValues, type PlayerSettingsType } from './player-setting-entity';

/**
 * Shared by the height sums and the row styles, so that the computed height fits the rows drawn.
 */
const rowHeight = 40;

/** The choice handed back to the controls: the option, its row's kind and its place in the row. */
export type PlayerSettingSelection = (option: PlayerSettingsOptionModel, type: PlayerSettingsType, index: number) => Promise<void>;

/** How long the check stays on the chosen option before the list comes back. */
const closeDelay = 200;

export interface PlayerSettingSheetInput extends PlayerSettingListInput {
  /** The saved values, read once when the sheet opens. */
  readonly savedValues: () => PlayerSettingSavedValues;
  /** The controls' own settings-button handler: opens the settings sheet again. */
  readonly reopen: () => void;
  readonly onSelected: PlayerSettingSelection;
}

/** The screen less 42 and the status bar. */
function useMaxHeight(): number {
  // A frame 800 high with a top inset of 24 gives 800 - 42 - 24 = 734.
  return useSafeAreaFrame().height - 42 - useSafeAreaInsets().top;
}

/** Fills its rows on the next turn, so the first frame shows an empty list. */
function usePlayerSettingList(input: PlayerSettingSheetInput): PlayerSettingEntity[] {
  const [settingList, setSettingList] = useState<PlayerSettingEntity[]>([]);
  // Holds the input of the first render: a later render with another input neither rebuilds the
  // rows nor reads the saved values again.
  const first = useRef(input);
  useEffect(() => {
    const timer = setTimeout(() => setSettingList(playerSettingList(first.current, first.current.savedValues())), 0);
    // A sheet closed before the timer fires cancels it, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  return settingList;
}

export function PlayerSettingView({ input, context }: { readonly input: PlayerSettingSheetInput; readonly context: ModalContext }): React.JSX.Element {
  const route = useModalRoute();
  const settingList = usePlayerSettingList(input);
  const maxHeight = useMaxHeight();
  // The 8 and 16 are the list's vertical padding. Four rows give 40 * 4 + 24 = 184; the empty
  // first frame gives 24.
  const height = Math.min(rowHeight * settingList.length + 8 + 16, maxHeight);
  const open = (setting: PlayerSettingEntity) => {
    // The list is popped before the options open. The new sheet therefore uses the context passed
    // in, not the route that is going away.
    route?.pop(undefined);
    void showPlayerSettingOptionBottomSheet(context, input.reopen, setting, input.onSelected);
  };
  return (
    <ScrollView style={{ height }} scrollEnabled={height >= maxHeight} contentContainerStyle={styles.list} testID="player-setting-list">
      {settingList.map((setting) => (
        <PlayerSettingsListItem key={setting.settingType} setting={setting} onPress={() => open(setting)} />
      ))}
    </ScrollView>
  );
}

function PlayerSettingsListItem({ setting, onPress }: { readonly setting: PlayerSettingEntity; readonly onPress: () => void }): React.JSX.Element {
  const colors = useAppColors();
  // Empty when no option matches; the accessibility label is then the title alone, without a
  // trailing space.
  const value = selectedOptionTitle(setting);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.divider }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value === '' ? setting.title : `${setting.title} ${value}`}
    >
      <Text style={[styles.rowTitle, { color: colors.textPrimary }]}>{setting.title}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
      {AppIcons.chevronRight({ color: colors.icon })}
    </Pressable>
  );
}

export function PlayerSettingOptionView({ setting, onSelected }: { readonly setting: PlayerSettingEntity; readonly onSelected: PlayerSettingSelection }): React.JSX.Element {
  const colors = useAppColors();
  // Starts from the row's value and is kept here from then on, so the check moves at the tap
  // without waiting for the handler.
  const [selected, setSelected] = useState(setting.selectedData);
  // Only the first tap counts; the sheet closes after it.
  const chosen = useRef(false);
  const maxHeight = useMaxHeight();
  // The 16 and 4 are the vertical padding of the options: three of them give 40 * 3 + 20 = 140.
  const height = Math.min(rowHeight * setting.options.length + 16 + 4, maxHeight);
  const choose = (option: PlayerSettingsOptionModel, index: number) => {
    // A ref changes at once, while state would still hold its old value for a second tap before
    // the next render. It isn't reset, so one mounted view yields one choice.
    if (chosen.current) return;
    chosen.current = true;
    setSelected(option.content);
    void onSelected(option, setting.settingType, index);
  };
  return (
    // A capped list scrolls, so every option can be reached.
    <ScrollView style={{ height }} scrollEnabled={height >= maxHeight} contentContainerStyle={styles.options} testID="player-setting-options">
      {setting.options.map((option, index) => {
        // Compared by content, not by position, in the same way as the row finds its title.
        const isSelected = option.content === selected;
        return (
          <Pressable
            key={`${option.title}-${String(option.content)}`}
            style={styles.option}
            onPress={() => choose(option, index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={option.title}
          >
            <View style={styles.check}>{isSelected ? AppIcons.check(colors.icon) : null}</View>
            <Text style={[styles.optionTitle, { color: colors.textPrimary }]}>{option.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The context goes to the host and also into the view, which needs it to open the option sheet
 * later.
 */
export function showPlayerSettingBottomSheet(context: ModalContext, input: PlayerSettingSheetInput): Promise<unknown> {
  return showAppModalBottomSheet(context, <PlayerSettingView input={input} context={context} />);
}

export function showPlayerSettingOptionBottomSheet(
  context: ModalContext,
  reopen: () => void,
  setting: PlayerSettingEntity,
  onSelected: PlayerSettingSelection,
): Promise<unknown> {
  // The builder form supplies this sheet's own route, needed below to pop it after a choice.
  return showAppModalBottomSheet(context, (route) => (
    <ContentBottomSheet
      appBar={
        <BottomSheetAppBar
          title={setting.title}
          showBackButton
          onBack={reopen}
        />
      }
    >
      <PlayerSettingOptionView
        setting={setting}
        onSelected={async (option, type, index) => {
          // With finally, a handler that rejects still gets the sheet closed and the list
          // reopened; the rejection then goes on to whoever awaits this callback.
          try {
            await onSelected(option, type, index);
          } finally {
            // The delay starts once the handler has settled, so a slow save keeps the sheet open
            // for its own time plus 200 ms.
            await new Promise((resolve) => setTimeout(resolve, closeDelay));
            route.pop(undefined);
            // Comes after the handler and the pop, so the reopened list reads its values when the
            // save has already settled.
            reopen();
          }
        }}
      />
    </ContentBottomSheet>
  ));
}

/**
 * The vertical paddings of the list and the options are repeated in the two height sums above;
 * change them together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 19, paddingTop: 8, paddingBottom: 16 },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  value: { fontSize: 14, fontWeight: '400', marginRight: 4 },
  options: { paddingHorizontal: 19, paddingTop: 16, paddingBottom: 4 },
  option: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  check: { width: 28 },
  optionTitle: { marginLeft: 15, fontSize: 14, fontWeight: '400', lineHeight: 14 },
});
