import { useCategoryLayout } from '@/screens/shared/categoryLayout';
import { Spacer, Text } from '@/ui/primitives';

/** A grid's or a slider's title with its gap; nothing without a title. */
export function GridTitle({ title, testID }: { title?: string; testID: string }) {
  const { titleFontSize, titleGap } = useCategoryLayout();
  if (!title) return null;
  return (
    <>
      <Text testID={testID} uppercase fontSize={titleFontSize}>
        {title}
      </Text>
      <Spacer width={titleGap} height={titleGap} />
    </>
  );
}
