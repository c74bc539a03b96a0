/*
 * Answers three mocked endpoints: event intake, top searches and the shop's own analytics post.
 * The first two check the credentials in the request headers before anything else, then the shape
 * of the body or query. Events are judged one by one, yet the batch is accepted or refused as a
 * whole. Nothing is recorded, so no answer depends on an earlier request.
 */
import { http, HttpResponse } from 'msw';

import topSearches from '../fixtures/analytics/topSearches.json';
import { api, insights, searchAnalytics } from '../paths';
import settings from '../settings.json';

const APP_ID = settings.EXPO_PUBLIC_ALGOLIA_APP_ID;
const INSIGHTS_KEY = settings.EXPO_PUBLIC_ALGOLIA_KEY;
/**
 * A key from either environment is accepted, so the app may run with staging or production
 * settings.
 */
const SEARCH_KEYS = [
  settings.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY_STAGING,
  settings.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY_PRODUCTION,
];

// The hosted search service answers a wrong key or application id with 403 and this body.
const forbidden = () =>
  HttpResponse.json({ message: 'Invalid Application-ID or API key', status: 403 }, { status: 403 });

const credentialsOf = (request: Request) => ({
  appId: request.headers.get('x-algolia-application-id'),
  key: request.headers.get('x-algolia-api-key'),
});

const EVENT_TYPES = ['click', 'conversion', 'view'];

/** What the insights service refuses in one event; nothing when it would take it. */
function eventProblem(event: any): string | null {
  // Must come first: typeof null is also 'object', and the property reads below would throw on
  // null.
  if (!event || typeof event !== 'object') return 'Each event must be an object';
  if (!EVENT_TYPES.includes(event.eventType)) return `Unknown eventType ${event.eventType}`;
  for (const field of ['eventName', 'index', 'userToken']) {
    if (typeof event[field] !== 'string' || !event[field]) return `${field} is required`;
  }
  if (event.eventName.length > 64) return 'eventName is longer than 64 characters';
  const ids = event.objectIDs;
  if (ids !== undefined && (!Array.isArray(ids) || ids.length > 20)) {
    return 'objectIDs must be a list of at most 20 ids';
  }
  if (ids === undefined && !Array.isArray(event.filters)) return 'objectIDs or filters is required';
  // An absent or empty positions list passes. Two positions beside three objectIDs are refused,
  // and so are two positions with filters alone, since 2 is compared with undefined.
  if (
    Array.isArray(event.positions) &&
    event.positions.length &&
    event.positions.length !== ids?.length
  ) {
    return 'positions must have as many entries as objectIDs';
  }
  return null;
}

/**
 * The search service's insights (clicks and conversions) and top-searches analytics, and the shop
 * API's endpoint that feeds the recommendation service.
 */
export const analyticsHandlers = [
  http.post(insights('/1/events'), async ({ request }) => {
    const { appId, key } = credentialsOf(request);
    if (appId !== APP_ID || key !== INSIGHTS_KEY) return forbidden();
    // A body that is not JSON becomes null and ends in the 422 below instead of a rejected
    // handler.
    const body = (await request.json().catch(() => null)) as { events?: unknown[] } | null;
    if (!Array.isArray(body?.events) || !body.events.length || body.events.length > 1000) {
      return HttpResponse.json(
        { message: 'events must hold 1 to 1000 events', status: 422 },
        { status: 422 },
      );
    }
    // Only the first problem in list order is reported, even when later events have their own.
    const problem = body.events.map(eventProblem).find(Boolean);
    if (problem) return HttpResponse.json({ message: problem, status: 422 }, { status: 422 });
    return HttpResponse.json({ message: 'OK', status: 200 });
  }),

  http.get(searchAnalytics('/2/searches'), ({ request }) => {
    const { appId, key } = credentialsOf(request);
    if (appId !== APP_ID || !SEARCH_KEYS.includes(key ?? '')) return forbidden();
    const query = new URL(request.url).searchParams;
    if (!query.get('index')) {
      return HttpResponse.json({ message: 'index is required', status: 400 }, { status: 400 });
    }
    // A missing, non-numeric or zero limit falls back to 10, and 5000 is cut to 1000. Asking for
    // more than the fixture holds returns the whole list.
    const limit = Math.min(Number(query.get('limit') ?? 10) || 10, 1000);
    return HttpResponse.json({ searches: topSearches.searches.slice(0, limit) });
  }),

  http.post(api('/vue/analytics'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { event_name?: unknown } | null;
    if (typeof body?.event_name !== 'string' || !body.event_name) {
      return HttpResponse.json(
        { success: false, error: 'event_name is required', code: 'VUE-01' },
        { status: 400 },
      );
    }
    return HttpResponse.json({ success: true });
  }),
];
