// The kit entry: the boxes, lists, pictures, controls and texts the start's screens draw too. The
// pieces only later screens draw (the expandable, the switch, the radio mark, lines and outlines,
// the snapping and looping lists, the touchable with a timeout) are taken from their own files.
export { Grid } from './lists/Grid';
export { offscreenSkippingCell } from './lists/offscreenCell';
export { Icon } from './pictures/Icon';
export { Image } from './pictures/Image';
export { ImageBackground } from './pictures/ImageBackground';
export { Circle } from './layout/Circle';
export { Column } from './layout/Column';
export { Float } from './layout/Float';
export { LinearGradient } from './layout/LinearGradient';
export { Row } from './layout/Row';
export { Modal } from './controls/Modal';
export { PageDots, pageDotsTestIDs } from './lists/PageDots';
export { Pager, pagerFitsPages } from './lists/Pager';
export { PlainCircleImage, DEFAULT_CIRCLE_SIZE } from './pictures/PlainCircleImage';
export { Slider } from './lists/Slider';
export { Spacer } from './layout/Spacer';
export { Touchable } from './touchables/Touchable';
export { TouchableWithCustomHandler } from './touchables/TouchableWithCustomHandler';
export { answerAfterFeedback } from './touchables/answerAfterFeedback';
export { H1, H2, H3, H4, H5, H6, H7, H8, SmallText, Text } from './text';

export { useViewabilityConfig, viewabilityConfig } from './lists/viewability';
export type { BaseProps } from './layout/Base';
export type { TextProps } from './text';
export type { PictureSource } from './pictures/source';
export type { PagerHandle } from './lists/Pager';
export type { PageDotsProps } from './lists/PageDots';
export type { PlainCircleImageProps } from './pictures/PlainCircleImage';
