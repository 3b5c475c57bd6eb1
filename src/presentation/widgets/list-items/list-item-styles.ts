import { StyleSheet } from 'react-native';

/** The title of every list row. */
export const listItemTitle = StyleSheet.create({ text: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 } }).text;
