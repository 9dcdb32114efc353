import { z } from 'zod';

import type { Paged, Pagination } from './envelope';

// Each record is checked once as it arrives: compiling a checker per shape (with `new Function`)
// costs more at start than it saves, and Hermes on the device runs without it anyway.
z.config({ jitless: true });

/**
 * The runtime check of a record the app reads. Its output is the record's type, so a service that
 * checks with it returns exactly what the screens were written against.
 */
export type Schema<T> = z.ZodType<T, unknown>;

/** A record as the server sends it: the fields named are checked, any others pass untouched. */
export const record = z.looseObject;

/** A field the server may leave out or send as null; both read as absent. */
export function maybe<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

/**
 * A name from a fixed set that every reader compares with the values it knows and treats any
 * other as unknown: checked as a text, so a value the server adds later does not fail the record.
 */
export const named = <T extends string>() => z.string() as unknown as z.ZodType<T, unknown>;

/** A list the server may leave out or send as null; both read as an empty list. */
export function listOf<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value): z.output<T>[] => value ?? []);
}

export const paginationSchema: Schema<Pagination> = record({ page: z.number(), limit: z.number(), hasNext: z.boolean() });

/** A paged list as the services hand it on: this page's entries and the paging block. */
export function pagedOf<T>(item: Schema<T>): Schema<Paged<T>> {
  return z.object({ data: z.array(item), pagination: paginationSchema });
}

/**
 * What a change answers where no screen reads the record: nothing, or a record or list. A bare
 * text or number is no answer of the server's, so the change is not taken as done.
 */
export const changeAnswerSchema: Schema<unknown> = z.union([z.null(), z.undefined(), record({}), z.array(z.unknown())]);

/** The same answer as the services that hand it on as `{ data }`. */
export const wrappedChangeAnswerSchema: Schema<{ data: unknown }> = z.object({ data: changeAnswerSchema });
