import { z } from 'zod';

import { confirmationOf, confirmPassword, currentPassword, newPassword } from '../../auth';

// The current password is held only to the older minimum, not to the rules of new ones.
export const changePasswordSchema = z
  .object({ password: currentPassword, newPassword, confirmPassword })
  .refine(...confirmationOf('newPassword'));
export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;
