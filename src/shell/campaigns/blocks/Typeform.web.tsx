import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { formBridgeScript, formPageHtml, formProviderSettings } from '@/engagement/campaigns';

import { useTypeform, type TypeformProps } from './typeformProps';
import { CAMPAIGN_TEST_IDS } from '../campaigns.testIDs';

export type { TypeformProps };

/**
 * The browser's form: the same page in a frame of its own opaque origin, so that neither the
 * provider's script nor the form can reach the app's page or storage; only its messages come back.
 */
export function Typeform(props: TypeformProps) {
  const { allowed, address, options, onMessage } = useTypeform(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const handle = useRef(onMessage);
  const settings = useMemo(() => formProviderSettings(), []);

  useEffect(() => {
    handle.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      handle.current((event.data as { vantyraForm?: unknown } | null)?.vantyraForm);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const page = useMemo(
    () =>
      formPageHtml(settings).replace(
        '</body>',
        `<script>${formBridgeScript(address, options)}</script></body>`,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form opens once per view
    [settings],
  );

  if (!allowed) return null;
  return (
    <View style={styles.page} testID={CAMPAIGN_TEST_IDS.typeform}>
      <iframe
        ref={frame}
        title="form"
        srcDoc={page}
        sandbox="allow-scripts allow-forms allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ page: { flex: 1 } });
