import { algoliaSDK, PositionForAlgolia } from '@/catalogue/search';
import { logger } from '@/core/logging';

import { analyticsStateAccessors } from '../../analyticsStateAccessors';
import { EVENTS } from '../../events';

// Adding to the cart and buying are what the search led to; every other event is a click.
const CONVERSIONS = new Set<string>([EVENTS.ADD_TO_CART_ALGOLIA, EVENTS.ALGOLIA_PURCHASE_SUCCESS]);

export type InsightsEventRecord =
  | {
      eventType: 'click';
      eventName: string;
      index: string;
      userToken: string;
      objectIDs: string[];
    }
  | {
      eventType: 'click' | 'conversion';
      eventName: string;
      index: string;
      userToken: string;
      objectIDs: string[];
      queryID: string;
      positions: number[];
    }
  | {
      eventType: 'click';
      eventName: string;
      index: string;
      userToken: string;
      filters: string[];
      queryID: string;
    };

/** The signed-in customer's id, else this installation's device id. */
const userToken = () =>
  String(
    analyticsStateAccessors.getUserID() ?? analyticsStateAccessors.getAnalyticsDeviceID() ?? '',
  );

export function buildInsightsEvent(
  eventName: string,
  objectIDs: (string | number)[] = [],
  queryID = '',
  filters: string[] = [],
): InsightsEventRecord {
  const index = algoliaSDK.getIndex()?.indexName;
  if (!index) throw new Error('No product index is selected yet');
  const base = { eventName, index, userToken: userToken() };
  const ids = (Array.isArray(objectIDs) ? objectIDs : []).map(String);
  if (!queryID) return { eventType: 'click', ...base, objectIDs: ids };
  if (ids.length) {
    const conversion = CONVERSIONS.has(eventName);
    return {
      eventType: conversion ? 'conversion' : 'click',
      ...base,
      objectIDs: ids,
      queryID,
      // Positions count within the objects sent, from 1.
      positions: conversion ? [] : (PositionForAlgolia(ids) ?? []),
    };
  }
  return { eventType: 'click', ...base, filters, queryID };
}

/** Builds one insights event and posts it; the post is not awaited and its answer not read. */
export async function sendInsightsEvent(
  eventName: string,
  objectIDs?: (string | number)[],
  queryID?: string,
  filters?: string[],
): Promise<void> {
  let event: InsightsEventRecord;
  try {
    event = buildInsightsEvent(eventName, objectIDs, queryID ?? '', filters);
  } catch (error) {
    logger.warn(`(Algolia Event Logger) ${eventName} not sent: ${String(error)}`);
    return;
  }
  logger.debug(event);
  // The clients load with the first event; events keep their order, each waiting on the same load.
  import('./searchServiceClients')
    .then(({ getInsightsClient }) => getInsightsClient().pushEvents({ events: [event as never] }))
    .catch(() => {
      // A lost click or conversion is not worth a retry; the monitor has logged the answer.
    });
}
