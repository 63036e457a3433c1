// The standard e-mail address syntax test (lengths, local part, domain labels), pure.
const LOCAL_ATOM = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+$/;
/**
 * Needs a letter or digit first, so an empty label fails too.
 */
const DOMAIN_LABEL = /^[A-Za-z0-9][A-Za-z0-9-]*$/;

export function isEmailSyntax(text: string): boolean {
  if (text.length > 254) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length === 0 || local.length > 64 || local.startsWith('`')) return false;
  // Splitting on dots leaves an empty atom for a leading, trailing or doubled dot, which fails the
  // pattern: 'a..b' gives 'a', '', 'b'.
  if (!local.split('.').every((atom) => LOCAL_ATOM.test(atom))) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= 63 && DOMAIN_LABEL.test(label))) return false;
  const last = labels[labels.length - 1];
  return last.length >= 2 && /^[A-Za-z]/.test(last) && /[A-Za-z0-9]$/.test(last) && !last.includes('--');
}
