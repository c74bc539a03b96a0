import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useSelector } from 'react-redux';

import { appSelectors } from '@/core/app';
import type { SizeChoice, SizeLists, SizeSheetQuestion } from '@/core/feedback';
import { Column, H3, Spacer } from '@/ui/primitives';
import { StatusBarController } from '@/ui/statusBar';
import { Colors } from '@/ui/theme';

import { BottomSheetFrame, type BottomSheetFrameHandle } from './BottomSheetFrame';
import { BOTTOM_SHEET_TEST_IDS } from './modals.testIDs';
import type { SheetCallbacks, SheetHandle } from './sheet.types';
import {
  defaultMaxHeight,
  SHEET_SIDE_PADDING,
  SHEET_TOP_PADDING,
  sizeSheetHeight,
} from './sheetHeights';
import { useSheetOpenState } from './sheetOpenState';

export type { SizeChoice, SizeLists };

/** The props the sheet gives the product page's size selector. */
export interface SizeSelectorProps {
  sizes?: SizeLists;
  sizeLabel?: string;
  sizeValue?: unknown;
  onSelectSize: (choice: SizeChoice) => void;
  sizes_with_availability?: SizeLists;
  actualInventory?: Record<string, unknown>;
  simple_products?: unknown;
  userEmail?: string;
  showStockStatus: (...args: unknown[]) => void;
  onKeyboardVisible: (...args: unknown[]) => void;
}

/** The feedback seam's question, with the handler of a choice. */
export interface SizeSheetOptions extends SizeSheetQuestion, SheetCallbacks {
  onSelectSize?: (choice: SizeChoice) => void;
}

export interface BottomSizeSheetProps {
  /** The product page's size selector, handed in by the app root that owns both. */
  SizeSelector: ComponentType<SizeSelectorProps>;
}

const noop = () => {};
const defaults = (): SizeSheetOptions => ({ title: '', maxHeight: defaultMaxHeight() });
const CENTERED = { textAlign: 'center', paddingHorizontal: 0 } as const;

/**
 * The product page's size selector in a sheet. The selector reports its preselected size while it
 * is first drawn; that is not the shopper's choice, so the sheet passes on only what the selector
 * reports after it has mounted. Its caller closes the sheet on every choice.
 */
export const BottomSizeSheet = forwardRef<SheetHandle<SizeSheetOptions>, BottomSizeSheetProps>(
  function BottomSizeSheet({ SizeSelector }, ref) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    const { options, open, close, reset, isVisible } = useSheetOpenState<SizeSheetOptions>(
      defaults,
      { dismissKeyboardOnOpen: true },
    );
    const currentScreen = useSelector(appSelectors.getCurrentScreen);
    const selectorMounted = useRef(false);
    const [openCount, setOpenCount] = useState(0);

    useImperativeHandle(
      ref,
      () => ({
        open: (given = {}) => {
          selectorMounted.current = false;
          setOpenCount((count) => count + 1);
          open(given, () => frame.current?.show());
        },
        close: (given = {}) => close(given, () => frame.current?.hide()),
      }),
      [open, close],
    );

    // Whenever the sheet redraws the screen below keeps its own status bar.
    useEffect(() => {
      StatusBarController.updateStatusBar(currentScreen);
    });

    // Runs after the selector's own mount effects: reports from then on are the shopper's.
    useEffect(() => {
      selectorMounted.current = isVisible;
    }, [isVisible, openCount]);

    const onSelectSize = useCallback(
      (choice: SizeChoice) => {
        if (!selectorMounted.current) return;
        options.onSelectSize?.(choice);
      },
      [options],
    );

    const height = sizeSheetHeight({
      title: options.title,
      maxHeight: options.maxHeight ?? defaultMaxHeight(),
    });
    return (
      <BottomSheetFrame
        ref={frame}
        testID={BOTTOM_SHEET_TEST_IDS.sizeSheet}
        label={options.title || undefined}
        height={height}
        travel={height}
        onRequestClose={() => close({}, () => frame.current?.hide())}
        onHidden={reset}
      >
        <Column
          flex={1}
          backgroundColor={Colors.white}
          paddingTop={SHEET_TOP_PADDING}
          paddingHorizontal={SHEET_SIDE_PADDING}
        >
          {options.title ? (
            <>
              <H3
                testID={BOTTOM_SHEET_TEST_IDS.sizeSheetTitle}
                medium
                uppercase
                letterSpacing={1}
                {...(options.centerContent ? CENTERED : {})}
              >
                {options.title}
              </H3>
              <Spacer />
            </>
          ) : null}
          {isVisible ? (
            <SizeSelector
              key={openCount}
              sizes={options.size}
              sizeLabel={options.sizeLabel}
              sizeValue={options.sizeValue}
              onSelectSize={onSelectSize}
              sizes_with_availability={options.sizes_with_availability}
              actualInventory={options.actualInventory}
              showStockStatus={noop}
              onKeyboardVisible={noop}
            />
          ) : null}
        </Column>
      </BottomSheetFrame>
    );
  },
);
