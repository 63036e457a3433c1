/** Android toasts are the system's; nothing has to be mounted for them. */
export function ToastHost(): null {
  return null;
}
