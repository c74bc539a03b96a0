/*
 * Sets an icon before the label of a `BareButton`. That button hands its label to the `around`
 * callback, which returns it in a padded row behind a 15-point icon.
 */
import { Icon, Row, type PictureSource } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { BareButton, type BareButtonProps } from './BareButton';

export type InfluencerButtonProps = Omit<BareButtonProps, 'around'> & { source?: PictureSource };

/** A chip with an icon before its label; the caller gives its background. */
export function InfluencerButton({ source, isSelected = false, ...props }: InfluencerButtonProps) {
  // The caller's props follow the radius and margin, so they win there. `isSelected` is taken out
  // to choose the tint and handed on with its default, so icon and button work from the same
  // value.
  return (
    <BareButton
      borderRadius={15}
      marginStart={10}
      {...props}
      isSelected={isSelected}
      around={(label) => (
        <Row paddingVertical={7} paddingHorizontal={10} justifyContent="flex-start">
          <Icon
            source={source}
            size={15}
            marginEnd={7}
            tintColor={isSelected ? Colors.white : Colors.black}
          />
          {label}
        </Row>
      )}
    />
  );
}
