import { Children, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import PaperAppbar from 'react-native-paper/src/components/Appbar';
import type {
  AppbarActionProps,
  AppbarContentProps,
  AppbarHeaderProps,
  AppbarProps,
} from 'react-native-paper';

import { definedProps } from './definedProps';
import { KitGlyph } from './KitGlyph';
import type { MaterialCommunityGlyphName } from './KitGlyph';
import { theme } from './theme';
import { Typography } from './Typography';
import type { TypographyProps } from './Typography';

export type HeaderProps = AppbarHeaderProps;
export type ContentProps = AppbarContentProps;
export type BackActionProps = Omit<AppbarActionProps, 'icon'> & { icon?: AppbarActionProps['icon'] };
/** A glyph name of the Material Community set that the kit carries, or any other icon source of the library. */
export type ActionProps = Omit<AppbarActionProps, 'icon'> & {
  icon: MaterialCommunityGlyphName | Exclude<AppbarActionProps['icon'], string>;
};
export type LabelActionProps = TypographyProps;

type IconDrawProps = { size: number; color: string };

const Content = memo(function Content({ title, titleStyle: _titleStyle, ...rest }: ContentProps) {
  return (
    <PaperAppbar.Content
      {...rest}
      title={
        typeof title === 'string' ? (
          <Typography variant="titleMedium" style={styles.title} color="primary">
            {title}
          </Typography>
        ) : (
          title
        )
      }
    />
  );
});

const drawBackGlyph = (props: IconDrawProps) => (
  <KitGlyph {...props} family="material" name="keyboard-arrow-left" color={theme.colors.onSurface} size={24} />
);

// Built on the plain action: the library's own back action forces its own glyph.
const BackAction = memo(function BackAction(props: BackActionProps) {
  return <PaperAppbar.Action {...props} icon={drawBackGlyph} />;
});

const Action = memo(function Action(props: ActionProps) {
  return <PaperAppbar.Action color={theme.colors.onSurface} {...definedProps(props)} />;
});

const LabelAction = memo(function LabelAction(props: LabelActionProps) {
  return <Typography variant="bodyMedium" style={styles.label} {...definedProps(props)} suppressHighlighting />;
});

/**
 * With exactly two children the header is always elevated, and a lone title next to one action gets
 * an empty action-sized spacer on its open side so that it stays centred in the bar.
 */
export function Header({ children, ...rest }: HeaderProps) {
  const items = Children.toArray(children);
  if (items.length !== 2) {
    return (
      <PaperAppbar.Header elevated {...definedProps(rest)}>
        {children}
      </PaperAppbar.Header>
    );
  }
  const [first, second] = items;
  return (
    <PaperAppbar.Header elevated>
      {isContent(first) ? <View testID="empty-icon-left" style={styles.spacer} /> : null}
      {children}
      {isContent(second) ? <View testID="empty-icon-right" style={styles.spacer} /> : null}
    </PaperAppbar.Header>
  );
}

function isContent(child: unknown): boolean {
  return typeof child === 'object' && child !== null && (child as { type?: unknown }).type === Content;
}

function AppbarComponent(props: AppbarProps) {
  return <PaperAppbar {...props} />;
}

export const Appbar = Object.assign(AppbarComponent, {
  Header: memo(Header),
  Content,
  BackAction,
  Action,
  LabelAction,
});

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  label: { padding: 16 },
  // The size of an action with its margin.
  spacer: { width: 40, height: 40, margin: 6 },
});
