// Writes the numbering plans phone numbers are read with (src/core/phone/phoneMetadata.json): the
// phone library's full plan of each country the app takes numbers from, and nothing of the rest.
// Run again after updating the library: `npx tsx scripts/phoneMetadata.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import full from 'libphonenumber-js/metadata.max.json';

import { PHONE_COUNTRIES, pickCountries } from '../src/core/phone/phonePlan';

const target = path.join(__dirname, '..', 'src', 'core', 'phone', 'phoneMetadata.json');
writeFileSync(target, `${JSON.stringify(pickCountries(full as any, PHONE_COUNTRIES))}\n`);
console.log(`Wrote ${path.relative(process.cwd(), target)}`);
