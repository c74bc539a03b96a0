import { useSelector } from 'react-redux';

import { appSelectors } from '@/core/app';

import { PhoneVerification, type PhoneVerificationProps } from './PhoneVerification';

/** The verification block with the app's SMS-retriever hash, so a code message reaches it. */
export function PhoneVerificationContainer(props: Omit<PhoneVerificationProps, 'appHash'>) {
  const appHash = useSelector(appSelectors.getAndroidHash);
  return <PhoneVerification {...props} appHash={appHash} />;
}
