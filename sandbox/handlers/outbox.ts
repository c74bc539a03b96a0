import { http, HttpResponse } from 'msw';

import type { SandboxCustomer } from '../fixtures/customers';
import { pages } from '../paths';
import { onSandboxReset } from '../state';
import { localeOf } from './cartStore';

// The e-mails the shop "sends": kept in memory and shown on an outbox page, so a browser test (or
// a person trying the app) can open the password-reset link as a customer would from the mail.

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  /** The shop's web link of the mail's button. */
  link: string;
  linkText: string;
  language: 'en' | 'ar';
}

let mails: OutboxMail[] = [];
onSandboxReset(() => {
  mails = [];
});

/** Newest first. */
export const outboxMails = (): readonly OutboxMail[] => mails;

const RESET_MAIL = {
  en: {
    subject: 'Reset your Vantyra password',
    text: (name: string) =>
      `Hello ${name}, we received a request to reset the password of your Vantyra account. ` +
      'Use the button below to choose a new one. If you did not ask for this, you can ignore this e-mail.',
    linkText: 'Set a new password',
  },
  ar: {
    subject: 'إعادة تعيين كلمة المرور في فانتيرا',
    text: (name: string) =>
      `مرحباً ${name}، تلقّينا طلباً لإعادة تعيين كلمة المرور لحسابك في فانتيرا. ` +
      'استخدم الزر أدناه لاختيار كلمة مرور جديدة. إذا لم تطلب ذلك، يمكنك تجاهل هذه الرسالة.',
    linkText: 'تعيين كلمة مرور جديدة',
  },
} as const;

/** The shop's password-creation page on the origin asked, which the app reads as a reset link. */
export function sendResetMail(request: Request, customer: SandboxCustomer): OutboxMail {
  const { language } = localeOf(request);
  const words = RESET_MAIL[language];
  const query = new URLSearchParams({ id: String(customer.id), token: customer.resetToken });
  const mail: OutboxMail = {
    to: customer.email,
    subject: words.subject,
    text: words.text(customer.firstname),
    link: `${new URL(request.url).origin}/customer/account/createPassword/?${query}`,
    linkText: words.linkText,
    language,
  };
  mails = [mail, ...mails];
  return mail;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const mailHtml = (mail: OutboxMail) =>
  `<article class="mail" lang="${mail.language}" dir="${mail.language === 'ar' ? 'rtl' : 'ltr'}">` +
  `<p class="to">To: ${escapeHtml(mail.to)}</p><h2>${escapeHtml(mail.subject)}</h2>` +
  `<p>${escapeHtml(mail.text)}</p>` +
  `<p><a class="reset-link" href="${escapeHtml(mail.link)}">${escapeHtml(mail.linkText)}</a></p>` +
  '</article>';

export const outboxHandlers = [
  http.get(pages('/outbox'), () => {
    const body = mails.length
      ? mails.map(mailHtml).join('')
      : '<p class="empty">No e-mails have been sent yet.</p>';
    return new HttpResponse(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" ' +
        'content="width=device-width, initial-scale=1"><title>Sandbox outbox</title><style>' +
        'body{font-family:sans-serif;margin:24px;color:#222}' +
        '.mail{border:1px solid #ddd;padding:16px;margin:16px 0}' +
        '.reset-link{display:inline-block;background:#000;color:#fff;padding:12px 20px;text-decoration:none}' +
        `</style></head><body><h1>Sandbox outbox</h1>${body}</body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
