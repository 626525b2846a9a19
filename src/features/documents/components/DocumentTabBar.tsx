/*
 * Renders a row of tabs from a list of pages and reports presses by position. It holds no
 * selection state: the parent passes `activePage` and must change it after `onItemSelect` for the
 * highlight to move.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { dpToNumber, FONTS } from '@core/theme';

export interface DocumentTabBarPage {
  title: string;
  /**
   * Identifies the tab for React and in its test id; selection goes by position in `pages`, so the
   * two may differ.
   */
  key: number;
  /**
   * Not rendered by the bar, which reads just the title and key.
   */
  component: ComponentType;
}

export interface DocumentTabBarProps {
  pages: readonly DocumentTabBarPage[];
  /**
   * Zero-based index into `pages`; a value outside the list leaves every tab unselected.
   */
  activePage: number;
  onItemSelect: (position: number) => void;
}

/** The centre's text tabs, spread across the row; the active one coloured and underlined. */
export function DocumentTabBar({ pages, activePage, onItemSelect }: DocumentTabBarProps) {
  const theme = useTheme();
  return (
    <View style={styles.container} role="tablist">
      {pages.map((page, position) => {
        const focused = position === activePage;
        // The label and the underline share this colour. An inactive underline turns transparent
        // but keeps its size, so labels do not move when the selection changes.
        const color = focused ? theme.color.tabSelected : theme.color.neutral[30];
        return (
          <Pressable
            key={page.key}
            role="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            onPress={() => onItemSelect(position)}
            testID={`documentTab${page.key}`}
          >
            <Text style={[styles.label, { color }]}>{page.title}</Text>
            <View
              style={[styles.indicator, { backgroundColor: focused ? color : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    marginHorizontal: dpToNumber(48),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    ...FONTS.MEDIUM,
    fontSize: dpToNumber(16),
    lineHeight: dpToNumber(21),
    textAlign: 'center',
  },
  indicator: {
    width: dpToNumber(40),
    height: dpToNumber(3),
    borderRadius: dpToNumber(10),
    alignSelf: 'center',
    marginTop: dpToNumber(12),
  },
});
