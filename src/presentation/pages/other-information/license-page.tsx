/*
 * Renders a package list as pressable rows and keeps at most one of them expanded. The rows come
 * from the bundled JSON unless the caller passes its own list. A tap stores the row's name@version
 * key in state, and on the next render the row whose key matches looks up its licence text by
 * licence name.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import licenses from './open-source-licenses.json';

/** One package the app ships, as the build found it. */
export interface OpenSourceLicense {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly copyright?: string;
}

interface LicenseList {
  readonly packages: readonly OpenSourceLicense[];
  /** Each licence's text once, by its name. */
  readonly texts: Readonly<Record<string, string>>;
}

/**
 * The cast is checked at compile time only; nothing validates the JSON's shape when the app runs.
 */
const shipped = licenses as LicenseList;

/** The open-source packages inside the app, each with its licence; a tap shows the licence's text. */
export function LicensePage({ list = shipped }: { readonly list?: LicenseList }): React.JSX.Element {
  const colors = useAppColors();
  // One key rather than a flag per row, so opening a second package closes the first. Undefined
  // means all rows are closed.
  const [open, setOpen] = useState<string>();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="license-page">
      <BaseAppBar title={AppLocalizations.current.otherInformation_license} showBackButton />
      <FlatList
        data={list.packages}
        keyExtractor={(item) => `${item.name}@${item.version}`}
        renderItem={({ item }) => {
          // Must be built the same way for the comparison and the tap. Two entries with equal name
          // and version would open together.
          const key = `${item.name}@${item.version}`;
          const isOpen = open === key;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${item.version} ${item.license}`}
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpen(isOpen ? undefined : key)}
              style={[styles.row, { borderBottomColor: colors.divider }]}
            >
              <AppText style={[styles.name, { color: colors.textPrimary }]}>{`${item.name} ${item.version}`}</AppText>
              <AppText style={[styles.license, { color: colors.textSecondary }]}>{item.license}</AppText>
              {isOpen ? (
                <AppText style={[styles.text, { color: colors.textSecondary }]} testID="license-text">
                  {[item.copyright, list.texts[item.license]].filter((part) => part !== undefined).join('\n\n')}
                </AppText>
              ) : null}
            </Pressable>
          );
        }}
        testID="license-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontSize: 14, fontWeight: '600' },
  license: { fontSize: 12, marginTop: 2 },
  text: { fontSize: 11, marginTop: 8 },
});
