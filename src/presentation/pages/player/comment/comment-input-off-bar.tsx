/*
 * Draws a one-line notice in place of the comment input, with colours chosen by the parent, and
 * reports its own height so that the parent can make room for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../../resources/localizations';

/** Says the content takes no comments, where the input would be. */
export function CommentInputOffBar(props: { readonly background: string; readonly divider: string; readonly color: string; readonly onHeight?: (height: number) => void }): React.JSX.Element {
  // The height is reported on every layout, not just the first, so it stays right when the text
  // wraps differently. Without onHeight the measurement is dropped.
  return (
    <View
      style={[styles.offBar, { backgroundColor: props.background, borderTopColor: props.divider }]}
      onLayout={(event) => props.onHeight?.(event.nativeEvent.layout.height)}
      testID="comment-input-off"
    >
      <Text style={[styles.offText, { color: props.color }]}>{AppLocalizations.current.comment_input_off_text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offBar: { paddingHorizontal: 16, paddingVertical: 14, borderTopWidth: 0.5, alignItems: 'center' },
  offText: { fontSize: 12, fontWeight: '400', lineHeight: 20 },
});
