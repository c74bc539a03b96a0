import { AnimatedView, type AnimatedViewProps } from './AnimatedView';

export type SlideInUpProps = AnimatedViewProps & { isDisabled?: boolean };

/** Slides its children up into place, unless disabled; callers may name another animation. */
export function SlideInUp({
  isDisabled,
  children,
  animation = 'slideInUp',
  ...props
}: SlideInUpProps) {
  if (isDisabled) return <>{children}</>;
  return (
    <AnimatedView animation={animation} {...props}>
      {children}
    </AnimatedView>
  );
}
