import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';

import { logger } from '@/core/logging';

import { updateClient } from './updateClient';
import { getStatusMessage, type SyncStatus, type UpdatePackageMeta } from './updateStatus';
import { useAppState } from './useAppState';

export interface UpdateStatusRecord {
  status?: SyncStatus;
  updateMeta?: UpdatePackageMeta;
}

export const CodePushContext = createContext<UpdateStatusRecord>({});

export const useCodePushContext = (): UpdateStatusRecord => useContext(CodePushContext);

/**
 * Ties the app to the over-the-air client: checks when the app starts and each time it resumes,
 * and applies a downloaded update when the app is next suspended, so new code runs from the
 * following start. Packages without a valid code signature are refused by the client itself.
 */
export function withCodePush<P extends object>(Component: ComponentType<P>) {
  function CodePushWrapper(props: P) {
    const [record, setRecord] = useState<UpdateStatusRecord>({});

    const onStatus = useCallback((status: SyncStatus) => {
      setRecord((current) => ({ ...current, status }));
      logger.info(`(Codepush) ${getStatusMessage(status) ?? ''}`);
    }, []);

    useEffect(() => {
      let mounted = true;
      updateClient
        .getRunningPackage()
        .then((meta) => {
          if (mounted && meta) setRecord((current) => ({ ...current, updateMeta: meta }));
        })
        .catch((error) => logger.error(error));
      void updateClient.sync(onStatus);
      return () => {
        mounted = false;
      };
    }, [onStatus]);

    const onWake = useCallback(() => void updateClient.sync(onStatus), [onStatus]);
    const onBackground = useCallback(() => void updateClient.installPending(), []);
    useAppState({ onWake, onBackground });

    const value = useMemo(() => ({ ...record }), [record]);
    return (
      <CodePushContext.Provider value={value}>
        <Component {...props} />
      </CodePushContext.Provider>
    );
  }
  CodePushWrapper.displayName = `withCodePush(${Component.displayName ?? Component.name ?? 'App'})`;
  return CodePushWrapper;
}
