/**
 * On phones the keyboard's hiding ends a typed card (the payment step listens for it), so the
 * fields need nothing more: these handlers do nothing.
 */
export function useCardFieldsLeave(_onLeave: () => void) {
  return { onFieldFocus: noop, onFieldBlur: noop };
}

function noop() {}
