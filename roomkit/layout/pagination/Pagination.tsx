// The page bar of the room's grid: one button per page, the current one highlighted;
// during a breakout the pages after the main room's are the breakout rooms.
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import { generatePageContent } from '../display/generatePageContent';
import { PageButtonLabel, pageButtonName } from './PageButtonLabel';
import { pageChange, type PageChangeHandler } from './pageChange';

export interface PaginationProps {
  /** Number of the last page: buttons for pages 0 to `totalPages`. */
  totalPages: number;
  /**
   * Counted from 0 like the buttons, with 0 being the star page.
   */
  currentUserPage: number;
  /** Shows a page; the kit's page display (`generatePageContent`) when absent. */
  handlePageChange?: PageChangeHandler;
  /** Accepted for symmetry with the other bars; buttons are always spread evenly. */
  position?: string;
  /**
   * Places the buttons across the bar's thickness. Any value other than "top" or "bottom" centres
   * them, including the default "middle".
   */
  location?: 'top' | 'bottom' | string;
  direction?: 'horizontal' | 'vertical';
  /**
   * Replaces the default blue fill and is applied after the base style, so its values win. The
   * label of the current page stays white whatever is set here, so a custom fill has to be dark
   * enough to read it.
   */
  activePageStyle?: StyleProp<ViewStyle>;
  inactivePageStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * The bar's thickness: its height when horizontal, its width when vertical.
   */
  paginationHeight?: number;
  /**
   * False hides the bar through its style; the component stays mounted.
   */
  showAspect?: boolean;
  parameters: RoomParameters;
}

/**
 * Looked up with `Object.hasOwn`, so a location such as "toString" is not taken from the object's
 * prototype. In a vertical bar the cross axis runs sideways, so "top" means the left edge there in
 * a left-to-right layout.
 */
const crossAxis: Record<string, FlexStyle['alignItems']> = {
  top: 'flex-start',
  bottom: 'flex-end',
};

export function Pagination({
  totalPages,
  currentUserPage,
  handlePageChange,
  location = 'middle',
  direction = 'horizontal',
  activePageStyle = { backgroundColor: '#2c678f' },
  inactivePageStyle,
  backgroundColor = '#ffffff',
  paginationHeight = 40,
  showAspect = true,
  parameters,
}: PaginationProps): React.JSX.Element {
  // Taken once per render, so the labels, the locks and the press handlers of all buttons work
  // from the same snapshot. A press uses the values from the last render.
  const record = parameters.getUpdatedAllParams();
  // Any direction other than "vertical" is treated as horizontal.
  const horizontal = direction !== 'vertical';
  // A last page of 3 gives the four pages 0 to 3, and -1 gives none.
  const pages = Array.from({ length: Math.max(0, totalPages + 1) }, (_, page) => page);

  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[
        horizontal
          ? { width: '100%', height: paginationHeight, maxHeight: paginationHeight }
          : { width: paginationHeight, maxWidth: paginationHeight, height: '100%' },
        { display: showAspect ? 'flex' : 'none' },
      ]}
      contentContainerStyle={[
        styles.content,
        {
          flexDirection: horizontal ? 'row' : 'column',
          alignItems: Object.hasOwn(crossAxis, location) ? crossAxis[location] : 'center',
          backgroundColor,
        },
      ]}
    >
      {pages.map((page) => {
        // Decides both the fill here and the label's colour, so the two change together.
        const current = page === currentUserPage;
        return (
          <Pressable
            key={page}
            accessibilityRole="button"
            accessibilityLabel={pageButtonName(page, record)}
            onPress={() =>
              void pageChange({
                page,
                currentUserPage,
                record,
                parameters: record,
                handlePageChange: handlePageChange ?? generatePageContent,
              })
            }
            style={[
              styles.button,
              current ? [styles.active, activePageStyle] : [styles.inactive, inactivePageStyle],
            ]}
          >
            <PageButtonLabel page={page} current={current} record={record} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the bar when there are few buttons, which gives "space-evenly"
 * room to spread them; when they need more space than the bar has, the content scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-evenly' },
  button: {
    borderWidth: 1,
    borderColor: '#2c678f',
    paddingVertical: 3,
    paddingHorizontal: 5,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#2c678f', borderColor: '#2c678f' },
  inactive: { backgroundColor: '#ffffff', borderColor: '#2c678f' },
});
