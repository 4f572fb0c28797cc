/*
 * Turns the tag tokens of a merged theme into what a tag needs for drawing: one layout sheet
 * shared by the looks, one sheet of backgrounds and one map of text colours, both keyed by look.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { TagTokens } from './getTempTagTokenValues';

export type TagLook = 'loadCard' | 'fieldLabel' | 'selected';

/**
 * `fontColors` holds plain strings, not style records, so it stays outside `StyleSheet.create`.
 * Both maps are typed over TagLook, so a new look fails to compile until it has a background and a
 * text colour.
 */
export function setTagStyles(theme: MergedTheme<TagTokens>) {
  const { tokens } = theme;
  return {
    baseStyles: StyleSheet.create({
      tag: {
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: tokens.measureMobileTagPadding,
        height: tokens.measureMobileTagHeight,
        gap: tokens.measureMobileTagGap,
      },
    }),
    variantStyles: StyleSheet.create<Record<TagLook, { backgroundColor: string }>>({
      loadCard: { backgroundColor: tokens.colorMobileTagLoadCardBackground },
      fieldLabel: { backgroundColor: tokens.colorMobileTagFieldLabelBackground },
      selected: { backgroundColor: tokens.colorMobileTagSelectedBackground },
    }),
    fontColors: {
      loadCard: tokens.colorMobileTagLoadCardText,
      fieldLabel: tokens.colorMobileTagFieldLabelText,
      selected: tokens.colorMobileTagSelectedText,
    } satisfies Record<TagLook, string>,
  };
}
