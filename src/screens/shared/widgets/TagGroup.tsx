import { widgetHelpers } from '@/content/widgets';
import { Column, Row } from '@/ui/primitives';

import { TagChip } from './TagChip';

export interface TagItem {
  label?: string;
  link?: string;
  [field: string]: unknown;
}

export interface TagGroupProps {
  items: readonly TagItem[];
  layout?: { tags_align?: string };
  onItemPress?: (tag: TagItem) => void;
}

const noop = () => {};

/** A wrapped row of tags, each a link; its alignment comes from the content file. */
export function TagGroup({ items, layout, onItemPress = noop }: TagGroupProps) {
  return (
    <Column testID="tag-group-view" paddingHorizontal={20}>
      <Row flexWrap="wrap" justifyContent={widgetHelpers.parseAlignment(layout?.tags_align)}>
        {(Array.isArray(items) ? items : []).map((tag, index) => (
          <Row key={`${tag.label}_${index}`} marginEnd={5}>
            <TagChip
              text={tag.label}
              isSelected
              marginVertical={5}
              // The tag alone: its click carries no position.
              onPress={() => onItemPress(tag)}
            />
          </Row>
        ))}
      </Row>
    </Column>
  );
}
