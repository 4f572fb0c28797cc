import { createElement, useCallback, useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { IconName } from '../../assets/iconSvgs';
import { MvIcon } from '../MvIcon';
import { MvTypography } from '../MvTypography';
import { ownEntry, useComponentStyles } from '../styling';
import type { MvSnackbarActionProps } from './MvSnackbarAction';
import type { MvSnackbarLinkProps } from './MvSnackbarLink';
import type { SnackbarStyles } from './setSnackbarStyles';
import { snackbarIconLook, snackbarStyles } from './snackbarStyles';
import type { SnackbarVariant } from './snackbarStyles';

export type SnackbarActionElement = ReactElement<MvSnackbarActionProps> | ReactElement<MvSnackbarLinkProps>;

export type MvSnackbarProps = {
  title?: string;
  /** When not empty, shown below the title, with the actions under it. */
  body?: string;
  variant?: SnackbarVariant;
  show?: boolean;
  /** Milliseconds from the start of showing to the automatic close; 0 or less never closes. */
  duration?: number;
  persistent?: boolean;
  icon?: IconName | null;
  /** `MvSnackbarAction` and `MvSnackbarLink` elements, drawn in this order. */
  actions?: SnackbarActionElement[];
  /** Called at the end of every leave run while the snackbar is still mounted. */
  onClose?: () => void;
  testID?: string;
};

const ENTER_MS = 300;
const LEAVE_MS = 200;
const HIDDEN_OFFSET = 50;
const DEFAULT_ICON: IconName = 'empty-state-box-outline';

/**
 * A leave run that takes its full time even when the value already stands at its end (a snackbar
 * first drawn hidden, or closed twice): a bare timing to the value it holds reports its end at
 * once, but callers hear `onClose` only when the run is over. The delay of no time makes it a run
 * like any other.
 */
function leaveTo(value: number, callback?: () => void) {
  return withDelay(0, withTiming(value, { duration: LEAVE_MS }, callback));
}

const isLink = (element: SnackbarActionElement): element is ReactElement<MvSnackbarLinkProps> =>
  typeof element.props === 'object' && element.props !== null && 'url' in element.props;

export function MvSnackbar({
  title,
  body,
  variant,
  show = false,
  duration = 2000,
  persistent = false,
  icon,
  actions,
  onClose,
  testID,
}: MvSnackbarProps) {
  const styles = useComponentStyles(snackbarStyles);
  const iconLook = useComponentStyles(snackbarIconLook);

  const opacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // A leave run can end after the snackbar is gone; its caller must not hear of it then.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelAnimation(opacity);
      cancelAnimation(offset);
    };
  }, [opacity, offset]);

  const notifyClosed = useCallback(() => {
    if (mounted.current) {
      onCloseRef.current?.();
    }
  }, []);

  const handleClose = useCallback(() => {
    // Reported whether the run completed or another run on the same values cut it short.
    opacity.value = leaveTo(0, () => {
      'worklet';
      scheduleOnRN(notifyClosed);
    });
    offset.value = leaveTo(HIDDEN_OFFSET);
  }, [opacity, offset, notifyClosed]);

  useEffect(() => {
    if (!show) {
      handleClose();
      return undefined;
    }
    opacity.value = withTiming(1, { duration: ENTER_MS });
    offset.value = withTiming(0, { duration: ENTER_MS });
    if (duration > 0 && !persistent) {
      const timer = setTimeout(handleClose, duration);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [show, duration, persistent, handleClose, opacity, offset]);

  const handleActionClick = useCallback(
    (action: MvSnackbarActionProps) => {
      action.onClicked?.();
      if (action.closeOnClick !== false) {
        handleClose();
      }
    },
    [handleClose],
  );

  if (!show) {
    return null;
  }

  // A variant outside the four leaves the icon in MvIcon's colour for the mode.
  const iconColor = variant === undefined ? undefined : ownEntry(iconLook.colors, variant);
  const iconBlock = (
    <View style={styles.iconContainer}>
      <MvIcon icon={icon ?? DEFAULT_ICON} size={iconLook.size} color={iconColor} />
    </View>
  );
  const actionRow = renderActionRow(styles, actions, handleActionClick);

  return (
    <Animated.View style={[styles.container, animatedStyle]} testID={testID} accessibilityRole="alert">
      {body ? (
        <View style={styles.withBodycontentWrapper}>
          <View style={styles.withBodyTitleWrapper}>
            {iconBlock}
            <MvTypography variant="titleMedium" weight="strong" color={styles.title.color}>
              {title}
            </MvTypography>
          </View>
          <View style={styles.withBodyBodyWrapper}>
            <MvTypography variant="body" color={styles.bodyText.color}>
              {body}
            </MvTypography>
          </View>
          <View style={styles.withBodyActionsWrapper}>{actionRow}</View>
        </View>
      ) : (
        <View style={styles.withoutBodycontentWrapper}>
          <View style={styles.withoutBodyTitleWrapper}>
            {iconBlock}
            <MvTypography variant="titleMedium" color={styles.title.color}>
              {title}
            </MvTypography>
          </View>
          <View style={styles.withoutBodyActionsWrapper}>{actionRow}</View>
        </View>
      )}
    </Animated.View>
  );
}

function renderActionRow(
  styles: SnackbarStyles,
  actions: SnackbarActionElement[] | undefined,
  onActionClick: (action: MvSnackbarActionProps) => void,
): ReactNode {
  if (!actions || actions.length === 0) {
    return null;
  }
  return (
    <View style={styles.actionsContainer}>
      {actions.map((element, index) => (
        <View key={`action-${index}`} style={styles.actionWrapper}>
          {isLink(element)
            ? createElement(element.type, {
                key: `link-${index}`,
                label: element.props.label,
                url: element.props.url,
                testID: element.props.testID,
              })
            : createElement(element.type, {
                key: `action-${index}`,
                label: element.props.label,
                testID: element.props.testID,
                closeOnClick: element.props.closeOnClick,
                onClicked: () => onActionClick(element.props),
              })}
        </View>
      ))}
    </View>
  );
}
