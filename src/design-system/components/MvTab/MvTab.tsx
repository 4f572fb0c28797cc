/*
 * Draws one pressable tab, an optional icon above an optional label, and picks colours and label
 * weight by whether it is current. It holds no state: `current` and `disabled` come in as
 * properties and a press goes out through `onClick`, so the owner decides which tab is current.
 * Its styles follow the theme, so it must be rendered inside a `ThemeProvider`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { IconName } from '../../assets/iconSvgs';
import { isDrawn } from '../../shared/isDrawn';
import { MvIcon } from '../MvIcon';
import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempTabDarkModeTokenValues, getTempTabTokenValues, setTabStyles } from './tabTokens';

export type MvTabProps = {
  /**
   * A text also becomes the accessibility label; another node gives none, and an empty text draws
   * no label at all.
   */
  label?: ReactNode;
  /** Draws the tab as the current one. */
  current?: boolean;
  /** Drawn above the label. */
  icon?: IconName;
  /**
   * Dims the whole tab through the container's opacity and stops presses; the label keeps its
   * current or default colour.
   */
  disabled?: boolean;
  onClick?: () => void;
  /** Element id of the pressable. */
  id?: string;
  testID?: string;
};

const tabStyles = createComponentStyles({
  getTokenValues: getTempTabTokenValues,
  getDarkModeTokenValues: getTempTabDarkModeTokenValues,
  setStyles: setTabStyles,
});

export function MvTab({ label, current = false, icon, disabled = false, onClick, id, testID }: MvTabProps) {
  const styles = useComponentStyles(tabStyles);
  return (
    <Pressable
      style={[styles.container, current && styles.containerCurrent, disabled && styles.containerDisabled]}
      disabled={disabled}
      testID={testID}
      id={id}
      accessibilityRole="tab"
      accessibilityState={{ selected: current, disabled }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      onPress={() => {
        // Keeps `onClick` silent for a disabled tab even if the press handler is reached.
        if (!disabled) {
          onClick?.();
        }
      }}
    >
      <View style={styles.content}>
        {icon !== undefined ? (
          <MvIcon
            icon={icon}
            size={24}
            color={current ? styles.iconCurrent.color : styles.icon.color}
            // The colour above paints the glyph; the style's last colour is the disabled one.
            style={[styles.icon, current && styles.iconCurrent, disabled && styles.iconDisabled]}
          />
        ) : null}
        {isDrawn(label) ? (
          <MvTypography
            variant="navigation"
            weight={current ? 'strong' : 'regular'}
            textAlign="center"
            color={current ? styles.labelCurrent.color : styles.label.color}
          >
            {label}
          </MvTypography>
        ) : null}
      </View>
    </Pressable>
  );
}
