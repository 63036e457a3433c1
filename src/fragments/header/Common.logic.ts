import { asRecord } from '../common/values';
import { isSuccessIn } from '../../api/envelope';

/** What the header does with a `getGeneralData` answer. */
export type GeneralDataOutcome =
  | { kind: 'offline' }
  | { kind: 'store'; data: unknown }
  | { kind: 'keep' }
  | { kind: 'failure'; message: string };

function isFalseLike(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    Number.isNaN(value)
  );
}

/**
 * Reads the answer without trusting its shape: `false` is the pipeline's offline answer; a record
 * with `error` 0 and `respondcode` 200 (numbers) is a success whose data is kept unless empty;
 * anything else, a record or not, is a failure shown with its own message or the fallback text.
 */
export function readGeneralDataAnswer(answer: unknown, fallbackMessage: string): GeneralDataOutcome {
  if (answer === false) return { kind: 'offline' };
  const envelope = asRecord(answer);
  if (isSuccessIn(answer, 'respondcodeNoError')) {
    return isFalseLike(envelope.data) ? { kind: 'keep' } : { kind: 'store', data: envelope.data };
  }
  const message = envelope.message;
  return {
    kind: 'failure',
    message: typeof message === 'string' && message !== '' ? message : fallbackMessage,
  };
}
