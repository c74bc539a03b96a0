// zod's reader of JSON Schema documents as the app's bundles carry it: its name, and no reader.
// The app builds its schemas in code and never from a JSON Schema.
export function fromJSONSchema() {
  throw new Error(
    "zod's fromJSONSchema is not bundled with this app (see metro/zodFromJsonSchema.js)",
  );
}
