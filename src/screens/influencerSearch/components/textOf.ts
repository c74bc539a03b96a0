/** A record's field as text: anything else is drawn as nothing. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** First name, a blank, family name. */
export const fullNameOf = (record: { name?: unknown; family_name?: unknown } = {}) =>
  `${textOf(record.name)} ${textOf(record.family_name)}`;
