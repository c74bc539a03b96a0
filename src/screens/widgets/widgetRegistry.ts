import type { ComponentType } from 'react';

import { CircleItemSlider } from './CircleItemSlider';
import { LineSeparator } from './LineSeparator';
import { InvalidWidgetPlaceholder } from './renderer/InvalidWidgetPlaceholder';
import { LastItemSpacer } from './renderer/LastItemSpacer';
import { TagGroup } from './TagGroup';
import { UpdateNotice } from './UpdateNotice';

/**
 * Every widget kind a content page can draw, by the type its record carries (camel- and
 * snake-case names of one kind lead to one component). Each component is written against
 * `WidgetComponentProps` (`renderer/widgetProps.ts`). A type that is not here draws nothing.
 * Every recommendation slider ("vue_…_slider") is drawn by the "vueProductSlider" entry.
 */
export const widgetRegistry: Readonly<Record<string, ComponentType<any>>> = {
  recommendedUpdate: UpdateNotice,
  circleItemSlider: CircleItemSlider,
  circle_item_slider: CircleItemSlider,
  tag_group: TagGroup,
  line_separator: LineSeparator,
  view: LastItemSpacer,
  invalid_widget_placeholder: InvalidWidgetPlaceholder,
};
