// zod's table of message languages as the app's bundles carry it: English alone. zod reads its
// own texts in English and the app writes every text it shows itself, so the other sixty-odd
// languages would only weigh on the start.
export { default as en } from 'zod/v4/locales/en.js';
