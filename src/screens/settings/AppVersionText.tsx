/*
 * Shows the installed version with the state of over-the-air updates under it. Version and build
 * number are read once, while status and package label come from the update context and can change
 * as the screen stays open.
 */
import { useState } from 'react';

import { config, appInfo } from '@/core/config';
import { getStatusMessage, useCodePushContext } from '@/core/entry';
import { CaptionText } from '@/ui/header';
import { Column, Spacer } from '@/ui/primitives';

import { SETTINGS_TEST_IDS as IDS } from './settings.testIDs';

/** "1.4.0 (210)", an over-the-air package's label after the version, "staging" outside production. */
export function versionLine(
  version: string,
  buildNumber: string,
  packageLabel = '',
  production = config.IS_PRODUCTION,
): string {
  // "1.4.0", "210" and "v7" give "1.4.0v7 (210)"; the label follows the version without a space.
  // An undefined label counts as empty, which covers the time before any update data exists.
  const line = `${version}${packageLabel} (${buildNumber})`;
  return production ? line : `${line} staging`;
}

/** The running version and, under it, what the update client last reported. */
export function AppVersionText() {
  const [installed] = useState(() => ({
    version: appInfo.getVersion(),
    buildNumber: appInfo.getBuildNumber(),
  }));
  const { status, updateMeta } = useCodePushContext();
  return (
    <Column alignItems="flex-end">
      <CaptionText testID={IDS.currentVersion} fontSize={14}>
        {versionLine(installed.version, installed.buildNumber, updateMeta?.label)}
      </CaptionText>
      <Spacer height={5} />
      <CaptionText testID={IDS.currentStatus} fontSize={12}>
        {getStatusMessage(status) ?? ''}
      </CaptionText>
    </Column>
  );
}
