import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { appSelectors, isVersionOlder, type VersionInfo } from '@/core/app';
import { appInfo } from '@/core/config';
import { getDebugState, type DebugState } from '@/core/device';
import { logger } from '@/core/logging';

export interface VersionVerdict {
  isMandatory: boolean;
  isRecommended: boolean;
  message?: string;
  url?: string;
}

export const INITIAL_VERDICT: VersionVerdict = Object.freeze({
  isMandatory: false,
  isRecommended: false,
});

type WithVersionState = Parameters<typeof appSelectors.getVersionInfo>[0] & { debug: DebugState };

/** The debug screen's override, when one was typed, else the installed version. */
const getAppVersion = (state: WithVersionState): string => {
  const override = getDebugState(state)?.version;
  return typeof override === 'string' && override !== '' ? override : appInfo.getVersion();
};

export function judgeVersion(appVersion: string, info: VersionInfo): VersionVerdict {
  const { minimum_version: minimum, latest_version: latest } = info;
  if (typeof minimum !== 'string' || typeof latest !== 'string') {
    throw new TypeError(`Version record without versions: ${JSON.stringify(info)}`);
  }
  return {
    isMandatory: isVersionOlder(appVersion, minimum),
    isRecommended: isVersionOlder(appVersion, latest),
    message: info.message,
    url: info.store_url,
  };
}

interface JudgedVersion {
  info?: VersionInfo;
  appVersion?: string;
  verdict: VersionVerdict;
}

interface VersionCheckProps {
  children: (verdict: VersionVerdict) => ReactNode;
}

/** Hands its child the verdict on the running version against the shop's version record. */
export function VersionCheck({ children }: VersionCheckProps) {
  const appVersion = useSelector(getAppVersion);
  const versionInfo = useSelector(appSelectors.getVersionInfo);
  const [judged, setJudged] = useState<JudgedVersion>({ verdict: INITIAL_VERDICT });

  // Judged while drawing, whenever the version or its record changes.
  if (versionInfo && (judged.info !== versionInfo || judged.appVersion !== appVersion)) {
    let verdict = judged.verdict;
    try {
      verdict = judgeVersion(appVersion, versionInfo);
    } catch (error) {
      // A record missing a version keeps the last verdict.
      logger.error(error);
    }
    setJudged({ info: versionInfo, appVersion, verdict });
  }
  const { verdict } = judged;

  return <>{children(verdict)}</>;
}
