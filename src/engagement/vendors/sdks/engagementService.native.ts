/*
 * Forwards the shopper's profile, attributes and events to the MoEngage SDK. Each operation goes
 * through `moEngageSdk.send`, whose callback receives the loaded module, so the SDK is touched
 * only inside those callbacks.
 */
import type { EngagementServicePort } from '../engagementService';
import { moEngageSdk } from './moEngage.native';

type ReactMoE = (typeof import('react-native-moengage'))['default'];

/**
 * Builds a setter for one text field. The operation's name serves both as the label of the send
 * and as the SDK method to call, so it must match that method exactly.
 */
const profile =
  (
    operation:
      | 'setUserName'
      | 'setUserFirstName'
      | 'setUserLastName'
      | 'setUserEmailID'
      | 'setUserGender'
      | 'setUserContactNumber',
  ) =>
  (value: string) =>
    moEngageSdk.send(operation, ({ default: ReactMoE }) =>
      (ReactMoE[operation] as (v: string) => void)(value),
    );

/** The SDK's attribute values: texts, numbers, flags, lists and records; anything else is dropped. */
const attributeValue = (value: unknown) =>
  value === null || value === undefined || typeof value === 'function' || typeof value === 'symbol'
    ? undefined
    : (value as Parameters<ReactMoE['setUserAttribute']>[1]);

export const engagementServiceSdk: EngagementServicePort = {
  // The SDK sets itself up with the build's app id as it loads.
  initialize: () => moEngageSdk.send('initialize', () => undefined),
  // Any status other than `INSTALL` is reported as an update.
  setAppStatus: (status) =>
    moEngageSdk.send('setAppStatus', ({ default: ReactMoE, MoEAppStatus }) =>
      ReactMoE.setAppStatus(status === 'INSTALL' ? MoEAppStatus.Install : MoEAppStatus.Update),
    ),
  setUserUniqueID: (id) =>
    moEngageSdk.send('identifyUser', ({ default: ReactMoE }) => ReactMoE.identifyUser(id)),
  logout: () => moEngageSdk.send('logout', ({ default: ReactMoE }) => ReactMoE.logout()),
  setUserName: profile('setUserName'),
  setUserFirstName: profile('setUserFirstName'),
  setUserLastName: profile('setUserLastName'),
  setUserEmailID: profile('setUserEmailID'),
  setUserGender: profile('setUserGender'),
  setUserContactNumber: profile('setUserContactNumber'),
  setUserAttribute: (name, value) => {
    const supported = attributeValue(value);
    // Null and undefined stop here, so passing null does not clear an attribute. False, 0 and an
    // empty text go through.
    if (supported === undefined) return;
    moEngageSdk.send('setUserAttribute', ({ default: ReactMoE }) =>
      ReactMoE.setUserAttribute(name, supported),
    );
  },
  trackEvent: (name, properties) =>
    moEngageSdk.send('trackEvent', ({ default: ReactMoE, MoEProperties }) => {
      // A fresh set for each event, so attributes of one event do not carry over to the next.
      const attributes = new MoEProperties();
      Object.entries(properties).forEach(([key, value]) => attributes.addAttribute(key, value));
      ReactMoE.trackEvent(name, attributes);
    }),
};
