import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form's zod resolver, made on its first validation: zod and the schema are required then rather
 * than while the form first draws (the bundles require each import where it is first used).
 */
export function resolverOnFirstUse<T extends FieldValues>(schema: () => z.ZodType<T, T>): Resolver<T> {
  let resolver: Resolver<T> | undefined;
  return (values, context, options) => {
    resolver ??= zodResolver(schema()) as Resolver<T>;
    return resolver(values, context, options);
  };
}
