/*
 * Draws a notice sheet whose whole content comes from the options passed to `open` on its ref. The
 * open-state hook keeps those options, while the sheet frame is shown and hidden through its own
 * ref. Opening and closing hand the hook a callback that moves the frame, and the options are
 * reset when the frame reports that it is hidden. Each part of the body is drawn only if its
 * option is present.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoSheetContent, RefundRow } from '@/core/feedback';
import { t } from '@/core/i18n';
import { pictureOf } from '@/ui/assets';
import { OutlineButton, PrimaryButton } from '@/ui/buttons';
import { Column, H1, H3, Icon, Row, Spacer, Text } from '@/ui/primitives';
import { LabelValueText } from '@/ui/primitives/pieces';
import { Colors, SUBMIT_BTN_BOTTOM_MARGIN } from '@/ui/theme';

import { BottomSheetFrame, type BottomSheetFrameHandle } from './BottomSheetFrame';
import { DragHandle } from './DragHandle';
import { INFO_SHEET_TEST_IDS, BOTTOM_SHEET_TEST_IDS } from './modals.testIDs';
import type { SheetCallbacks, SheetHandle } from './sheet.types';
import { infoSheetHeight, SHEET_SIDE_PADDING } from './sheetHeights';
import { useSheetOpenState } from './sheetOpenState';

export { INFO_SHEET_TEST_IDS } from './modals.testIDs';

/**
 * Passed on so that users of the sheet can take the row type from here as well.
 */
export type { RefundRow };

/** The content and a handler for each button shown (no handler, no button). */
export interface InfoSheetOptions extends InfoSheetContent, SheetCallbacks {
  /**
   * Its presence is what makes the main button appear; `buttonLabel` alone, which has a default,
   * does not.
   */
  onButtonPress?: () => void;
  /**
   * The row below the main button appears when at least one of the two row handlers is given, and
   * holds only the buttons that have one.
   */
  onRowButtonLeftPress?: () => void;
  onRowButtonRightPress?: () => void;
}

// Taken once, in the language the app started in.
const CONTINUE = t('continue');
/**
 * A function, so each call gives a fresh object. Fields not listed here, such as the icon, the
 * refund rows and the handlers, are undefined by default and so draw nothing.
 */
const defaults = (): InfoSheetOptions => ({
  title: '',
  subtitle: '',
  details: '',
  buttonLabel: CONTINUE,
  rowButtonLeftLabel: '',
  rowButtonRightLabel: '',
});

const refundText = StyleSheet.create({
  label: { fontSize: 15, color: Colors.black2 },
  value: { fontSize: 15, fontWeight: '500' },
});

/**
 * Anything other than an array, including undefined, draws no rows. The index in the key keeps
 * rows with equal labels apart: two rows labelled 'Card' get the keys 'Card-0' and 'Card-1'.
 */
function RefundRows({ rows }: { rows?: RefundRow[] }) {
  return (
    <>
      {(Array.isArray(rows) ? rows : []).map((row, index) => (
        <LabelValueText
          key={`${row.label}-${index}`}
          label={row.label}
          value={row.value}
          labelStyle={refundText.label}
          valueStyle={refundText.value}
        />
      ))}
    </>
  );
}

/**
 * A notice with an icon, texts, refund rows and one or two buttons. Its buttons only call their
 * handlers: each handler closes the sheet through the controller first.
 */
export const BottomInfoSheet = forwardRef<SheetHandle<InfoSheetOptions>>(
  function BottomInfoSheet(_props, ref) {
    // Null until the frame has mounted, hence the optional calls on it below.
    const frame = useRef<BottomSheetFrameHandle>(null);
    // `options` is what the body reads, so the content on screen changes only through this hook.
    const { options, open, close, reset } = useSheetOpenState<InfoSheetOptions>(defaults);

    // The handle is rebuilt only when `open` or `close` changes, so its holder is not given a new
    // one at each render.
    useImperativeHandle(
      ref,
      () => ({
        // Showing the frame is passed along as a callback, which leaves it to the hook when the
        // frame moves.
        open: (given = {}) => open(given, () => frame.current?.show()),
        close: (given = {}) => close(given, () => frame.current?.hide()),
      }),
      [open, close],
    );

    // The options carry the name of an icon, not a picture. If the lookup gives nothing, both the
    // icon and the space under it are left out.
    const icon = pictureOf('icons', options.iconType);
    // `height` and `travel` come from the same calculation and must stay equal, so that the frame
    // moves by its own height. A close asked for by the frame takes the same path as one from the
    // ref, only without options. `reset` hangs on `onHidden` rather than on `close`, so closing
    // does not itself empty the body. The press handlers are wrapped so that they receive no press
    // event. All the buttons share the same test ids, so a lookup can match several at once.
    return (
      <BottomSheetFrame
        ref={frame}
        testID={BOTTOM_SHEET_TEST_IDS.infoSheet}
        label={options.title || undefined}
        height={infoSheetHeight(options.modalCustomHeight)}
        travel={infoSheetHeight(options.modalCustomHeight)}
        onRequestClose={() => close({}, () => frame.current?.hide())}
        onHidden={reset}
      >
        <Column
          flex={1}
          backgroundColor={Colors.white}
          paddingHorizontal={SHEET_SIDE_PADDING}
          paddingBottom={SUBMIT_BTN_BOTTOM_MARGIN + 30}
        >
          <Spacer />
          <DragHandle />
          <Column flex={1} justifyContent="center">
            {icon ? (
              <>
                <Icon
                  testID={BOTTOM_SHEET_TEST_IDS.infoSheetIcon}
                  source={icon}
                  size={70}
                  alignSelf="center"
                />
                <Spacer largest />
              </>
            ) : null}
            {options.title ? (
              <>
                <Text
                  testID={BOTTOM_SHEET_TEST_IDS.infoSheetTitle}
                  fontSize={28}
                  semibold
                  center
                  alignSelf={options.alignment}
                >
                  {options.title}
                </Text>
                <Spacer smallest />
              </>
            ) : null}
            {options.subtitle ? (
              <H1 semibold center>
                {options.subtitle}
              </H1>
            ) : null}
            <RefundRows rows={options.refundRows} />
            {options.details ? (
              <>
                <Spacer />
                <H3 testID={BOTTOM_SHEET_TEST_IDS.infoSheetDetails} center>
                  {options.details}
                </H3>
              </>
            ) : null}
            {options.refundNote ? (
              <>
                <Spacer small />
                <Spacer small />
                <Text
                  testID={INFO_SHEET_TEST_IDS.pendingNoteTextValue}
                  fontSize={13}
                  medium
                  color={Colors.black}
                >
                  {options.refundNote}
                </Text>
              </>
            ) : null}
          </Column>
          {options.onButtonPress ? (
            <PrimaryButton
              testID={INFO_SHEET_TEST_IDS.button}
              textTestID={INFO_SHEET_TEST_IDS.buttonText}
              text={options.buttonLabel}
              onPress={() => options.onButtonPress?.()}
            />
          ) : null}
          {options.onRowButtonLeftPress || options.onRowButtonRightPress ? (
            <Row>
              {options.onRowButtonLeftPress ? (
                <View style={{ width: '35%' }}>
                  <OutlineButton
                    testID={INFO_SHEET_TEST_IDS.button}
                    textTestID={INFO_SHEET_TEST_IDS.buttonText}
                    text={options.rowButtonLeftLabel}
                    onPress={() => options.onRowButtonLeftPress?.()}
                  />
                </View>
              ) : null}
              {options.onRowButtonRightPress ? (
                <View style={{ width: '60%' }}>
                  <PrimaryButton
                    testID={INFO_SHEET_TEST_IDS.button}
                    textTestID={INFO_SHEET_TEST_IDS.buttonText}
                    text={options.rowButtonRightLabel}
                    onPress={() => options.onRowButtonRightPress?.()}
                  />
                </View>
              ) : null}
            </Row>
          ) : null}
        </Column>
      </BottomSheetFrame>
    );
  },
);
