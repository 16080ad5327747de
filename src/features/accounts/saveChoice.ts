// Saving one profile choice (jersey name or number, favourite player) as a backend user field.
import { describeFailure } from '@/api/failure';
import { updateUserField } from '@/services/userService';
import { log } from '@/utils/log';

/**
 * Sends the field and then lets the store take the value. Signed in, the store takes it only when the
 * backend accepted it, so a refused save never shows as saved. In the sign-in carousel (no session
 * yet) the store takes it whatever the answer: the sign-in writes it to the account afterwards.
 * Never rejects; a failure is logged as a warning.
 */
export function saveChoice(
  fieldId: string | undefined,
  value: string,
  sessionId: string,
  store: () => void,
  what: string,
): Promise<void> {
  return Promise.resolve()
    .then(() => updateUserField(fieldId, value, sessionId))
    .then(
      () => store(),
      (failure: unknown) => {
        log.warn(`Could not save the ${what}:`, describeFailure(failure));
        if (sessionId === '') store();
      },
    );
}
