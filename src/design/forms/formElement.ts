/**
 * What a controlled form accepts: React elements of components that name the
 * field controllers they show. A field gives its one controller, fixed content
 * none, and an element that groups another gives that element's controllers.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { FormFieldController } from './controllers';

/** An element of a controlled form. */
export type ControlledFormElement = ReactElement;

export interface FormElementType<P> {
  /** The controllers an element of this type with these props shows, in order. */
  formControllers(props: P): readonly FormFieldController[];
}

/** Marks a component as a form element whose elements show these controllers. */
export function defineFormElement<P, C extends ComponentType<P>>(
  component: C,
  controllers: (props: P) => readonly FormFieldController[],
): C & FormElementType<P> {
  return Object.assign(component, { formControllers: controllers });
}

/** The controllers of one element; none for anything that is not a form element. */
export function controllersOf(element: ReactNode): readonly FormFieldController[] {
  if (!isValidElement(element)) return [];
  const type = element.type as Partial<FormElementType<unknown>>;
  return typeof type.formControllers === 'function' ? type.formControllers(element.props) : [];
}

/** True when any of the controllers is mandatory: its field marks the label with "*". */
export function isMandatory(controllers: readonly FormFieldController[]): boolean {
  return controllers.some((c) => c.mandatory);
}

export const MandatoryFormElementExt = {
  mandatory: (element: ReactNode): boolean => isMandatory(controllersOf(element)),
};
