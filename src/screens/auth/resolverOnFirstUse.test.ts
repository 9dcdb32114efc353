/*
 * Checks that the resolver leaves the schema alone until a form is validated, and then builds from
 * it once.
 */
import { z } from 'zod';

import { resolverOnFirstUse } from './resolverOnFirstUse';

const schema = z.object({ email: z.email('error-msg.email-validation') });
const options = { fields: {}, shouldUseNativeValidation: false } as const;

describe('resolverOnFirstUse', () => {
  it('reads the schema on the first validation only, once for all the ones after', async () => {
    const read = jest.fn(() => schema);
    const resolver = resolverOnFirstUse(read);
    // Making the resolver must not touch the schema, which is why it takes a function.
    expect(read).not.toHaveBeenCalled();

    const failed = await resolver({ email: 'abc' }, undefined, options);
    expect(failed.errors.email?.message).toBe('error-msg.email-validation');
    const passed = await resolver({ email: 'sam@smashvale.test' }, undefined, options);
    expect(passed).toEqual({ values: { email: 'sam@smashvale.test' }, errors: {} });
    // The count spans a failed and a passed validation, so neither outcome rebuilds the resolver.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
