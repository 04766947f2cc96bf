/** Identifiers as the callers hold them; they travel as text. */
export type Id = string | number;

/** A query record of the caller's own; its keys go out in snake_case. */
export type QueryParams = Record<string, unknown>;
