import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextStyle, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { EdgeInsets, paddingOf } from '../shared-views/edge-insets';
import { RoundedCornerBackgroundView } from '../shared-views/rounded-corner-background-view';
import { centredScrollOffset, TagListType, tagLook } from './tag-rules';

interface HorizontalTagsListViewProps {
  readonly tags: readonly string[];
  readonly selectedTag?: string;
  readonly onTagTap?: (tag: string) => void;
  readonly type: TagListType;
  readonly padding?: EdgeInsets;
  readonly spacing: number;
  readonly tagHorizontalPadding: number;
  readonly textStyle?: TextStyle;
  /** False: the row takes the full width. */
  readonly shrinkWrap?: boolean;
  /** At start, scroll the selected tag to the middle of the row. */
  readonly scrollToSelected?: boolean;
  readonly showHashPrefix?: boolean;
}

interface Span {
  readonly x: number;
  readonly width: number;
}

/** A horizontally scrolling row of pill-shaped tags: hashtags, or the chips of a filter bar. */
export function HorizontalTagsListView({
  tags,
  selectedTag,
  onTagTap,
  type,
  padding = {},
  spacing,
  tagHorizontalPadding,
  textStyle,
  shrinkWrap = false,
  scrollToSelected = false,
  showHashPrefix = false,
}: HorizontalTagsListViewProps): React.JSX.Element {
  const colors = useAppColors();
  const scrollRef = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState<number>();
  const [content, setContent] = useState<number>();
  const [selectedSpan, setSelectedSpan] = useState<Span>();
  const hasScrolled = useRef(!scrollToSelected);
  const selectedIndex = tags.indexOf(selectedTag ?? '');

  // Only once, when the row first stands laid out with the selected tag in it.
  useEffect(() => {
    if (hasScrolled.current || viewport === undefined || content === undefined || !selectedSpan) return;
    hasScrolled.current = true;
    scrollRef.current?.scrollTo({ x: centredScrollOffset(selectedSpan.x, selectedSpan.width, viewport, content), animated: false });
  }, [viewport, content, selectedSpan]);

  return (
    <View style={styles.stack}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={shrinkWrap ? styles.shrinkWrapped : styles.fullWidth}
        contentContainerStyle={[paddingOf(padding), { gap: spacing }]}
        onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        testID="horizontal-tags"
      >
        {tags.map((tag, index) => {
          const look = tagLook(type, tag, selectedTag, colors, textStyle);
          return (
            <View
              key={index}
              onLayout={
                index === selectedIndex
                  ? (event) => setSelectedSpan({ x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width })
                  : undefined
              }
              testID={`tag-${index}`}
            >
              <Pressable
                disabled={!onTagTap}
                onPress={() => onTagTap?.(tag)}
                // A tag that takes no taps is a plain label.
                accessible={onTagTap !== undefined}
                // A row with a chosen tag is a set of choices; one without, a row of buttons.
                accessibilityRole={selectedTag === undefined ? 'button' : 'radio'}
                accessibilityLabel={showHashPrefix ? `#${tag}` : tag}
                aria-checked={selectedTag === undefined ? undefined : index === selectedIndex}
              >
                <RoundedCornerBackgroundView
                  color={look.backgroundColor}
                  height={24}
                  borderRadius={1000}
                  padding={{ left: tagHorizontalPadding, right: tagHorizontalPadding }}
                  border={{ width: 1, color: look.borderColor }}
                >
                  <AppText style={look.textStyle}>{showHashPrefix ? `#${tag}` : tag}</AppText>
                </RoundedCornerBackgroundView>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { justifyContent: 'center', alignItems: 'flex-end' },
  fullWidth: { alignSelf: 'stretch' },
  shrinkWrapped: { flexGrow: 0, maxWidth: '100%' },
});
