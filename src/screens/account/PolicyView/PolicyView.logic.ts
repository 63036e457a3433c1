import { displayText as textOf, field } from '../../../api/envelope';

export type PolicyType = 'termCondition' | 'privacyPolicy' | string;

export function policyTitle(type: PolicyType): string {
  return type === 'privacyPolicy' ? 'Privacy Policy' : 'Terms & Conditions';
}

export function policyRequest(type: PolicyType, packageName: string, appIndex: number) {
  return { policyType: type, packageName, appIndex };
}

/** The policy text of a success answer, "" when it has none. */
export function policyBodyOf(answer: unknown): string {
  return textOf(field(field(answer, 'data'), 'body'));
}
