/**
 * Keyboard order among the fields of a form: the "next" key moves to the
 * following field of the nearest focus scope (a controlled form, else the
 * field's form), the last field offers "done", which closes the keyboard and
 * sends the form.
 */
export const FOCUS_SCOPE = 'data-focus-scope';
export const FOCUS_FIELD = 'data-focus-field';

function fieldsAround(field: HTMLElement): HTMLElement[] {
  // A page's own form is a scope too, so the fields of pages below it do not count.
  const scope =
    field.closest(`[${FOCUS_SCOPE}]`) ?? (field as HTMLInputElement).form ?? field.ownerDocument.body;
  return [...scope.querySelectorAll<HTMLElement>(`[${FOCUS_FIELD}]`)].filter(
    (f) => !(f as HTMLInputElement).disabled && !(f as HTMLInputElement).readOnly,
  );
}

/** The field is the last one of its scope. */
export function isLastField(field: HTMLElement): boolean {
  const fields = fieldsAround(field);
  return fields[fields.length - 1] === field;
}

/** Moves the focus to the following field; false when there is none. */
export function focusNextField(field: HTMLElement): boolean {
  const fields = fieldsAround(field);
  const next = fields[fields.indexOf(field) + 1];
  if (!next) return false;
  next.focus();
  return true;
}

/** Drops the focus when it lies inside `scope` (so the on-screen keyboard closes). */
export function dropFocusWithin(scope: HTMLElement | null): void {
  const active = scope?.ownerDocument.activeElement;
  if (scope && active instanceof HTMLElement && scope.contains(active)) active.blur();
}
