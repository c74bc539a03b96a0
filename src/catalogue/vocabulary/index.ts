export * from './catalogue.constants';
export { translate, getLabel, translations, VISIBLE_GENDERS } from './catalogueLabels';
export type { CatalogueLabelKey, CatalogueLanguage } from './catalogueLabels';
export { compareSizes, sortSizeValues, sortSizeKeys, STANDARD_LETTER_SIZES } from './sizes';
export type { SizeOrderOptions } from './sizes';
