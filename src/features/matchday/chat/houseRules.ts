// The house rules a supporter accepts before chatting, and the helpline they can call.
import { toFailure } from '@/api/failure';

export const HOUSE_RULES = [
  'Please be responsible and respectful of other Tormelites while participating in the chat room.',
  'The use of rude or abusive language, blatantly insensitive remarks or purposely hurtful comments is not acceptable.',
  'For personal safety reasons, do not disclose any personal details like your mobile number or email address in this chat room.',
  'Halvern Tormels Football Club reserves the right to hide comments considered as spam, solicitation or offensive.',
] as const;

/** A South African number as it is written at home, "080 000 0000"; other forms keep their digits. */
export function nationalForm(number: string): string {
  let digits = number.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('27')) digits = `0${digits.slice(2)}`;
  if (digits.length === 10 && digits.startsWith('0'))
    return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
  return digits;
}

export const telLink = (number: string): string => `tel:${number.replace(/\D/g, '')}`;

const DEFAULT_EDIT_FAILURE = 'Failed to update your details!';

/**
 * The words of a failed profile edit: the backend's own text, else what the HTTP failure says (never
 * the request it carries), else a plain sentence.
 */
export function editFailureText(reason: unknown): string {
  if (typeof reason === 'string' && reason.trim() !== '') return reason;
  const failure = toFailure(reason);
  const message = (reason as { message?: unknown } | null)?.message;
  if (failure.kind === 'unknown' && (typeof message !== 'string' || message === '')) return DEFAULT_EDIT_FAILURE;
  return failure.text;
}
