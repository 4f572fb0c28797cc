/*
 * Checks the avatar through what it renders: the circle's style, the glyph or picture inside it,
 * and the accessibility label. Each case goes through one helper that mounts the avatar in a theme
 * and returns those pieces, and `circle` supplies the expected style for a diameter. The tables
 * cover the known names as well as names the types forbid, which must fall back rather than throw.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { MvIcon } from '../MvIcon';
import { MvAvatar } from './index';
import type { MvAvatarProps } from './index';

/**
 * Mounts the avatar and collects the parts the tests compare. `glyph` and `picture` are the props
 * of the inner icon and image, or undefined when none is drawn, so a test can assert absence with
 * the same fields.
 */
async function renderAvatar(props: MvAvatarProps, mode = 'light') {
  const view = await renderAsync(
    <ThemeProvider mode={mode}>
      <MvAvatar testID="avatar" {...props} />
    </ThemeProvider>,
  );
  return { avatar: screen.getByTestId('avatar'), glyph: view.UNSAFE_queryByType(MvIcon)?.props, picture: view.UNSAFE_queryByType(Image)?.props };
}

/**
 * The expected circle for one diameter. The radius is half of it, so 36 gives 18, and the fill is
 * the same literal in both modes.
 */
const circle = (diameter: number): ViewStyle => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  backgroundColor: '#e9effe',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

// Names a caller outside the type system may still pass.
const anySize = (size: string) => size as MvAvatarProps['size'];
/**
 * The cast only silences the compiler; the string reaches the component unchanged.
 */
const anyTruck = (truckType: string) => truckType as MvAvatarProps['truckType'];

describe('MvAvatar', () => {
  // Expects the same colours in both modes. The glyph is 36 * 0.69 = 24.84, compared with
  // `toBeCloseTo` because the product is a floating-point number.
  it.each(['light', 'dark'])('without properties in %s mode: a 36 circle with the van glyph, an image labelled as a van', async (mode) => {
    const { avatar, glyph } = await renderAvatar({}, mode);
    expect(avatar).toHaveStyle(circle(36));
    expect(glyph).toMatchObject({ icon: 'avatar-van', color: '#0032a8' });
    expect(glyph?.size).toBeCloseTo(24.84);
    expect(screen.getByRole('image', { name: 'Van equipment avatar' })).toBe(avatar);
  });

  // The smallest circle, 20, gets a glyph of 13.8. 'constructor' is in the list because plain
  // objects inherit a property of that name, so a bare table lookup would find a function instead
  // of nothing.
  it.each([
    ['extra-small', 20],
    ['small', 24],
    ['medium-small', 30],
    ['medium', 36],
    ['medium-large', 42],
    ['large', 48],
    // Outside the six names: drawn at the default size.
    ['huge', 36],
    ['', 36],
    ['constructor', 36],
  ])('size %p draws a circle of %d, the van glyph at 0.69 of it', async (size, diameter) => {
    const { avatar, glyph } = await renderAvatar({ size: anySize(size) });
    expect(avatar).toHaveStyle(circle(diameter));
    expect(glyph?.size).toBeCloseTo(diameter * 0.69);
  });

  // The share depends on the type: in a circle of 48 a regular glyph is 33.12 and a wide one 43.2.
  // The label raises just the first letter and keeps the hyphens, as in 'Sprinter-van'.
  it.each([
    ['dry', 'avatar-dry', 0.69, 'Dry'],
    ['flatbed', 'avatar-flatbed', 0.69, 'Flatbed'],
    ['hazmat', 'avatar-hazmat', 0.69, 'Hazmat'],
    ['reefer', 'avatar-reefer', 0.69, 'Reefer'],
    ['tanker', 'avatar-tanker', 0.69, 'Tanker'],
    ['van', 'avatar-van', 0.69, 'Van'],
    ['sprinter-van', 'avatar-sprinter-van', 0.9, 'Sprinter-van'],
    ['sprinter-van-hazmaat', 'avatar-sprinter-van-hazmaat', 0.9, 'Sprinter-van-hazmaat'],
    ['sprinter-van-temp-controlled', 'avatar-sprinter-van-temp-controlled', 0.9, 'Sprinter-van-temp-controlled'],
    ['power-only', 'avatar-power-only', 0.9, 'Power-only'],
  ] as const)('truck type %s draws %s at %p of a large circle, labelled "%s equipment avatar"', async (truckType, icon, share, name) => {
    const { avatar, glyph } = await renderAvatar({ truckType, size: 'large' });
    expect(glyph).toMatchObject({ icon, color: '#0032a8' });
    expect(glyph?.size).toBeCloseTo(48 * share);
    expect(avatar.props.accessibilityLabel).toBe(`${name} equipment avatar`);
  });

  // The lookup is case-sensitive while the label is not affected by it: 'Van' misses the 'van'
  // entry and draws no glyph, yet reads the same as a real van.
  it.each([
    ['bus', 'Bus equipment avatar'],
    ['constructor', 'Constructor equipment avatar'],
    ['Van', 'Van equipment avatar'],
  ])('truck type %p outside the table shows an empty circle labelled %p', async (truckType, name) => {
    const { avatar, glyph } = await renderAvatar({ truckType: anyTruck(truckType) });
    expect(glyph).toBeUndefined();
    expect(avatar).toHaveStyle(circle(36));
    expect(avatar.props.accessibilityLabel).toBe(name);
  });

  // Without an address neither an image nor the default van glyph may appear, although `truckType`
  // still has its default.
  it.each([undefined, ''])('a company without a picture address (%p) is an empty circle labelled "Company avatar"', async (imageUrl) => {
    const { avatar, glyph, picture } = await renderAvatar({ type: 'company', imageUrl });
    expect([glyph, picture]).toEqual([undefined, undefined]);
    expect(avatar).toHaveStyle(circle(36));
    expect(screen.getByRole('image', { name: 'Company avatar' })).toBe(avatar);
  });

  // At size 'small' the picture is 24 wide with a radius of 12. Its own label stays empty because
  // the surrounding circle already carries the name.
  it('a company with a picture shows it round at the full diameter, without a label of its own', async () => {
    const { glyph, picture } = await renderAvatar({ type: 'company', imageUrl: 'https://img.example/acme.png', size: 'small' });
    expect(glyph).toBeUndefined();
    expect(picture).toMatchObject({ source: { uri: 'https://img.example/acme.png' }, style: { width: 24, height: 24, borderRadius: 12 }, accessibilityLabel: '' });
  });

  // A caller's label replaces the whole generated text, not just a part of it; an empty one falls
  // back to the generated label.
  it.each([
    [{ type: 'truck', accessibilityLabel: 'Unit 7' }, 'Unit 7'],
    [{ type: 'company', accessibilityLabel: 'Acme Freight' }, 'Acme Freight'],
    [{ type: 'truck', truckType: 'reefer', accessibilityLabel: '' }, 'Reefer equipment avatar'],
    [{ type: 'company', accessibilityLabel: '' }, 'Company avatar'],
  ] as const)('with %j is labelled %p', async (props, name) => {
    const { avatar } = await renderAvatar(props);
    expect(avatar.props.accessibilityLabel).toBe(name);
  });

  // The caller's background wins and its margin is added, while the circle's remaining properties
  // survive.
  it("lays a caller's style over its own", async () => {
    const { avatar } = await renderAvatar({ style: { margin: 4, backgroundColor: '#000000' } });
    expect(avatar).toHaveStyle({ ...circle(36), margin: 4, backgroundColor: '#000000' });
  });
});
