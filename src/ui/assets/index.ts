import { countryFlagIcons } from './countryFlagIcons';
import { icons } from './icons';
import { images } from './images';
import { logo } from './logo';
import type { VectorPicture } from './picture';
import {
  bottomTabIcons,
  creditCards,
  emptyState,
  genderIcons,
  menuTabIcons,
  navBarIcons,
  orlena,
} from './smallGroups';

/** Every picture of the app, by group and key; components never name a drawing directly. */
export const imageAssets = {
  icons,
  logo,
  images,
  creditCards,
  orlena,
  bottomTabIcons,
  navBarIcons,
  menuTabIcons,
  countryFlagIcons,
  emptyState,
  genderIcons,
};

export type ImageAssets = typeof imageAssets;
export type AssetGroup = keyof ImageAssets;

/** A run-time lookup (step type, country code, tier, ...): a key the group lacks gives nothing. */
export function pictureOf<G extends AssetGroup>(group: G, key: string | null | undefined) {
  if (!key) return undefined;
  const pictures = imageAssets[group] as Record<string, VectorPicture>;
  return Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : undefined;
}

export { isVectorPicture, type PictureRenderProps, type VectorPicture } from './picture';
export {
  bottomTabIcons,
  countryFlagIcons,
  creditCards,
  emptyState,
  genderIcons,
  icons,
  images,
  logo,
  menuTabIcons,
  navBarIcons,
  orlena,
};
