import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform } from 'react-native';

import { product as productHelpers } from '@/catalogue/price';

import type { SectionProps } from './sectionProps';
import { SizeSelector } from '../sizes/SizeSelector';
import type { ShakeHandle } from '../usePDPScreen';

const SHAKE_STEP_MS = 50;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function Shakeable({
  shakeRef,
  children,
}: {
  shakeRef?: Ref<ShakeHandle>;
  children: React.ReactNode;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useImperativeHandle(shakeRef, () => ({
    shake() {
      running.current?.stop();
      const to = (toValue: number) =>
        Animated.timing(offset, {
          toValue,
          duration: SHAKE_STEP_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
      running.current = Animated.sequence([to(10), to(-10), to(8), to(-8), to(4), to(0)]);
      running.current.start();
    },
  }));
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

/** The size choice of a product sold by size, in a container that shakes when a size is missing. */
export function Sizes({
  product,
  sizes_with_availability,
  actualInventory,
  onSelectSize,
  sizeLabel,
  sizeValue,
  sizeSelectorRef,
  sizeAnimationRef,
}: SectionProps) {
  const sizes = productHelpers.getSizes(product);
  if (sizes._count === 0) return null;
  return (
    <Shakeable shakeRef={sizeAnimationRef}>
      <SizeSelector
        ref={sizeSelectorRef}
        sizes={sizes}
        sizes_with_availability={sizes_with_availability}
        actualInventory={actualInventory}
        simple_products={product.simple_products as never}
        sizeLabel={sizeLabel || undefined}
        sizeValue={sizeValue}
        onSelectSize={onSelectSize}
      />
    </Shakeable>
  );
}
