import type { IconName } from '../../assets/iconSvgs';

/** Diameter of the avatar's circle per size name. */
export const AVATAR_DIAMETERS = Object.freeze({
  'extra-small': 20,
  small: 24,
  'medium-small': 30,
  medium: 36,
  'medium-large': 42,
  large: 48,
});

export type AvatarSize = keyof typeof AVATAR_DIAMETERS;

type TruckGlyph = { readonly icon: IconName; readonly share: number };

// Sprinter vans and power-only units are drawn smaller in their artwork, so they fill more of the circle.
const WIDE = 0.9;
const REGULAR = 0.69;

/** Equipment glyph per truck type, with its share of the diameter. */
export const AVATAR_TRUCK_GLYPHS = Object.freeze({
  dry: { icon: 'avatar-dry', share: REGULAR },
  flatbed: { icon: 'avatar-flatbed', share: REGULAR },
  hazmat: { icon: 'avatar-hazmat', share: REGULAR },
  reefer: { icon: 'avatar-reefer', share: REGULAR },
  tanker: { icon: 'avatar-tanker', share: REGULAR },
  van: { icon: 'avatar-van', share: REGULAR },
  'sprinter-van': { icon: 'avatar-sprinter-van', share: WIDE },
  'sprinter-van-hazmaat': { icon: 'avatar-sprinter-van-hazmaat', share: WIDE },
  'sprinter-van-temp-controlled': { icon: 'avatar-sprinter-van-temp-controlled', share: WIDE },
  'power-only': { icon: 'avatar-power-only', share: WIDE },
} satisfies Record<string, TruckGlyph>);

export type AvatarTruckType = keyof typeof AVATAR_TRUCK_GLYPHS;

