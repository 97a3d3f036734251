/**
 * The records of one answer, from the request's query, the demo's clock (milliseconds) and the
 * demo's own address (for the pictures it serves).
 */
export type Service = (query: URLSearchParams, now: number, origin: string) => unknown;
