import { genderIcons, type VectorPicture } from '@/ui/assets';
import { hex2rgba } from '@/ui/containers/hex2rgba';

export interface IconEntry {
  image: VectorPicture;
  backgroundColor: string;
  /** The colour at 20 %, then the colour itself. */
  gradientColors: [string, string];
}

const entry = (image: VectorPicture, color: string): IconEntry => ({
  image,
  backgroundColor: hex2rgba(color, 0.35),
  gradientColors: [hex2rgba(color, 0.2), color],
});

/** The pictures of sub-route icons by the key the content files give. */
export const ICON_CONFIG = {
  default: entry(genderIcons.all_icon, '#F4B8C2'),
  all_icon: entry(genderIcons.all_icon, '#F4B8C2'),
  boy_icon: entry(genderIcons.boy_icon, '#9CC7EA'),
  girl_icon: entry(genderIcons.girl_icon, '#E9A9B4'),
  baby_icon: entry(genderIcons.baby_icon, '#F2DC9B'),
  toys_icon: entry(genderIcons.toys_icon, '#B9DB9A'),
  moments_icon: entry(genderIcons.moments_icon, '#E8C07D'),
  women_icon: entry(genderIcons.women_icon, '#E6A6A0'),
  men_icon: entry(genderIcons.men_icon, '#A4BFDA'),
} satisfies Record<string, IconEntry>;

export type IconKey = keyof typeof ICON_CONFIG;

/** The entry of an icon key; a missing or unknown key gives the default one. */
export function getIconConfig(key: unknown): IconEntry {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ICON_CONFIG, key)
    ? ICON_CONFIG[key as IconKey]
    : ICON_CONFIG.default;
}
