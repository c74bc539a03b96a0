// zod's reader of JSON Schema documents as the app's bundles carry it: its name, and no reader.
// The app builds its schemas in code and never from a JSON Schema.
import { notBundled } from './notBundled';

export const fromJSONSchema = notBundled(
  "zod's fromJSONSchema is not bundled with this app (see metro/zodFromJsonSchema.js)",
);
