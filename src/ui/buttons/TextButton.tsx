import { BareButton, type BareButtonProps } from './BareButton';

export type TextButtonProps = Omit<BareButtonProps, 'isSelected' | 'around'>;

/** A bare label that can be pressed. */
export function TextButton(props: TextButtonProps) {
  return <BareButton paddingHorizontal={15} paddingVertical={5} {...props} />;
}
