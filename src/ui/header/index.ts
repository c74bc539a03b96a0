export { BannerTitle, bannerTitleTestIDs } from './BannerTitle';
export { CollapsibleHeader, collapsibleHeaderTestIDs } from './CollapsibleHeader';
export { default as HeaderIcon, Icon, headerIconTestID } from './HeaderIcon';
export { HeaderTitle, HEADER_TITLE_TEST_ID } from './HeaderTitle';
export { PlainText, plainTextStyle } from './PlainText';
export { CaptionText, LabelText } from './presetTexts';
export { ScreenHeader } from './ScreenHeader';
export { SubheadingText, TitleText } from './TitleText';

export type { BannerTitleProps } from './BannerTitle';
export type { CollapsibleHeaderProps } from './CollapsibleHeader';
export type { HeaderIconProps, HeaderIconType, IconProps } from './HeaderIcon';
export type { PlainTextProps } from './PlainText';
export type { ScreenHeaderProps } from './ScreenHeader';
