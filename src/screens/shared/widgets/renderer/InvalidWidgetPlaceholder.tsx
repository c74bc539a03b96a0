/*
 * Draws a widget's type above two collapsible sections, one holding its record and one its errors,
 * both serialized as indented JSON. Each section keeps its own open flag, so opening one leaves
 * the other as it was. A long press on the JSON hands the very string on screen to the clipboard,
 * and the outcome ends in a toast or a log entry.
 */
import { useState } from 'react';

import { copyToClipboard } from '@/core/device';
import { showSuccessToast } from '@/core/feedback';
import { logger } from '@/core/logging';
import { Column, H5, H6, Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface InvalidWidgetPlaceholderProps {
  widget: { type: string; [field: string]: unknown };
  errors: Record<string, unknown>;
}

export const invalidWidgetTestIDs = {
  view: 'invalid-widget-view',
  configToggle: 'invalid-widget-config-button',
  errorsToggle: 'invalid-widget-errors-button',
  json: 'invalid-widget-json-text',
} as const;

/**
 * The value must be free of cycles: Section serializes it on every render, even while closed, and
 * JSON.stringify throws on a cycle.
 */
const asJSON = (value: unknown) => JSON.stringify(value, null, 4);

/**
 * The toast waits for the clipboard promise, so a failed copy never announces success. The
 * rejection has to be caught here because the long-press handler does not await the result.
 */
async function copy(text: string) {
  try {
    await copyToClipboard(text);
    showSuccessToast('Copied text to clipboard');
  } catch (error) {
    logger.error(error);
  }
}

function Section({
  what,
  value,
  testID,
}: {
  what: 'widget config' | 'error message';
  value: unknown;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const json = asJSON(value);
  return (
    <Column marginTop={10}>
      <Touchable testID={testID} onPress={() => setOpen(!open)} paddingVertical={5}>
        <H6 bold center>
          {open ? `Tap to close ${what}` : `Tap to show ${what}`}
        </H6>
      </Touchable>
      {open ? (
        <Text
          testID={invalidWidgetTestIDs.json}
          fontSize={11}
          color={Colors.black}
          onLongPress={() => copy(json)}
        >
          {json}
        </Text>
      ) : null}
    </Column>
  );
}

/**
 * Stands, in builds other than production, where a widget failed its checks: what kind it was,
 * and its record and the errors to copy for whoever wrote the content file.
 */
export function InvalidWidgetPlaceholder({ widget, errors }: InvalidWidgetPlaceholderProps) {
  return (
    <Column testID={invalidWidgetTestIDs.view} paddingHorizontal={20} alignItems="stretch">
      <H5 center>Invalid config for</H5>
      <H5 center bold>
        {String(widget?.type)}
      </H5>
      <H5 center>Please check documentations for the correct format</H5>
      <Section what="widget config" value={widget} testID={invalidWidgetTestIDs.configToggle} />
      <Section what="error message" value={errors} testID={invalidWidgetTestIDs.errorsToggle} />
    </Column>
  );
}
