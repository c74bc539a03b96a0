/*
 * Plays the loyalty programme: reading a customer's membership, linking one by mobile number in
 * two steps, and listing calling codes with their flags. Linking must go through /orlena/link,
 * which notes a pending link, and then /orlena/verify, which checks the code against that note and
 * writes `linkedTo`. The membership read finds its record by that same field, so a link shows up
 * there only after verification. Both the memberships and the pending links are module state,
 * renewed on a sandbox reset.
 */
import { http, HttpResponse } from 'msw';

import {
  SANDBOX_ORLENA_OTP,
  fixtureMemberships,
  type SandboxMembership,
} from '../fixtures/loyalty';
import { api, cdn } from '../paths';
import { onSandboxReset } from '../state';
import { customerOf, jsonBody, unauthorized } from './sessions';

let memberships: SandboxMembership[] = [];
// Codes sent by /orlena/link and not yet verified: member id to customer and number.
const pendingLinks = new Map<string, { customerId: number; mobileNo: string }>();

// Each membership is copied because verification writes `linkedTo` on it, which would otherwise
// alter the fixture and outlive the reset. The copy is shallow, so nested values such as
// `pointsValue` are still shared with the fixture and must only be read. Pending links go too, or
// a link begun before the reset could be completed after it.
onSandboxReset(() => {
  memberships = fixtureMemberships.map((membership) => ({ ...membership }));
  pendingLinks.clear();
});

// Loyalty failures carry their text under the body's `data`, except for the code check.
const refusedUnderData = (status: number, error: string) =>
  HttpResponse.json({ success: false, data: { error } }, { status });

/**
 * A locale of "en-sa" gives SAR; any other ending, or no locale at all, gives AED.
 */
const currencyOf = (request: Request) =>
  new URL(request.url).searchParams.get('locale')?.endsWith('-sa') ? 'SAR' : 'AED';

/**
 * An undefined membership is a normal case and yields an unlinked record with the same top-level
 * fields. Points are kept per currency, and a currency the membership has no entry for shows 0.
 */
const memberRecord = (membership: SandboxMembership | undefined, currency: string) =>
  membership
    ? {
        accountLinked: true,
        olPointsValue: membership.pointsValue[currency] ?? 0,
        currency,
        profileComplete: membership.profileComplete,
        memberDetails: { mobileNumber: membership.mobileNo, memberTier: membership.tier },
      }
    : {
        accountLinked: false,
        olPointsValue: 0,
        currency,
        profileComplete: true,
        memberDetails: {},
      };

/**
 * Order counts: the first two entries are also sent as the most used countries. Each `id` names a
 * flag file too, so it has to be two capital letters for the flag handler to answer.
 */
const CALLING_CODES = [
  { id: 'AE', value: '971', en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
  { id: 'SA', value: '966', en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
  { id: 'KW', value: '965', en: 'Kuwait', ar: 'الكويت' },
  { id: 'OM', value: '968', en: 'Oman', ar: 'عُمان' },
  { id: 'BH', value: '973', en: 'Bahrain', ar: 'البحرين' },
  { id: 'QA', value: '974', en: 'Qatar', ar: 'قطر' },
  { id: 'IN', value: '91', en: 'India', ar: 'الهند' },
];

const isArabic = (request: Request) =>
  new URL(request.url).searchParams.get('locale')?.startsWith('ar') ?? false;

export const loyaltyHandlers = [
  http.get(api('/orlena/members/:customerId'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // The path parameter is text and the customer's id is a number, so the id is turned into text
    // before the strict comparison.
    if (String(customer.id) !== params.customerId) {
      return refusedUnderData(403, 'You can only read your own membership');
    }
    const linked = memberships.find((membership) => membership.linkedTo === customer.id);
    return HttpResponse.json({ success: true, data: memberRecord(linked, currencyOf(request)) });
  }),

  http.post(api('/orlena/link'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { mobileNo, customerId } = await jsonBody(request);
    if (String(customerId) !== String(customer.id)) {
      return refusedUnderData(403, 'You can only link your own account');
    }
    const membership = memberships.find((entry) => entry.mobileNo === mobileNo);
    if (!membership) return refusedUnderData(404, 'No Orlena membership was found for this number');
    // A membership already linked to the asking customer passes, so the same number can be linked
    // again; only another customer's link is a conflict.
    if (membership.linkedTo !== null && membership.linkedTo !== customer.id) {
      return refusedUnderData(409, 'This membership is linked to another account');
    }
    // Keyed by membership, so a newer request replaces the older one. If customer 101 asks and
    // then 102 asks for the same unlinked membership, only 102 can verify it.
    pendingLinks.set(membership.memberId, { customerId: customer.id, mobileNo });
    return HttpResponse.json({ success: true, data: { memberId: membership.memberId } });
  }),

  http.post(api('/orlena/verify'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { otp, memberId, mobileNo, customerId } = await jsonBody(request);
    const pending = pendingLinks.get(String(memberId));
    // The pending link must agree on the member id, the signed-in customer and the number. This is
    // settled before the code is looked at, so a correct code without a matching request is still
    // refused.
    const matches =
      pending &&
      pending.customerId === customer.id &&
      String(customerId) === String(customer.id) &&
      pending.mobileNo === mobileNo;
    if (!matches)
      return HttpResponse.json(
        { success: false, error: 'Please link your number first' },
        { status: 400 },
      );
    // A wrong code leaves the pending link in place, so the customer can try again without asking
    // for a new one.
    if (otp !== SANDBOX_ORLENA_OTP) {
      return HttpResponse.json(
        { success: false, error: 'The code you entered is not valid' },
        { status: 400 },
      );
    }
    // A pending link is good for one success; verifying again needs a new call to /orlena/link.
    pendingLinks.delete(String(memberId));
    const membership = memberships.find((entry) => entry.memberId === memberId)!;
    membership.linkedTo = customer.id;
    return HttpResponse.json({ success: true, data: { linked: true, memberId } });
  }),

  http.get(api('/orlena/countries'), ({ request }) => {
    // The icon addresses take the request's own origin, so they lead back to whichever host served
    // the list.
    const origin = new URL(request.url).origin;
    const arabic = isArabic(request);
    const entry = ({ id, value, en, ar }: (typeof CALLING_CODES)[number]) => ({
      id,
      value,
      label: `${arabic ? ar : en} (+${value})`,
      icon: { url: `${origin}/cdn/media/flags/${id}.svg` },
    });
    return HttpResponse.json({
      success: true,
      data: {
        all_countries: CALLING_CODES.map(entry),
        most_used_countries: CALLING_CODES.slice(0, 2).map(entry),
      },
    });
  }),

  // Flag placeholders for the country list: the code on a grey field.
  http.get(cdn('/media/flags/:file'), ({ params }) => {
    // The anchored pattern admits only names like "AE.svg" and captures "AE", the text drawn in
    // the picture. Any two capitals get a flag, whether or not the country is in `CALLING_CODES`.
    const match = /^([A-Z]{2})\.svg$/.exec(String(params.file));
    if (!match) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24"><rect width="36" height="24" fill="#d9d9d9"/><text x="18" y="16" font-family="sans-serif" font-size="11" text-anchor="middle">${match[1]}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
