import { SectionDivider } from '@/design/lists/SectionDivider';
import { controllersOf, defineFormElement, type ControlledFormElement } from './formElement';

export interface ControlledTitledSectionProps {
  readonly title: string;
  /** The one form element under the title; its controllers are the section's. */
  readonly child: ControlledFormElement;
}

/** A title above one form element, in a controlled form. */
export const ControlledTitledSection = defineFormElement(
  function ControlledTitledSection({ title, child }: ControlledTitledSectionProps) {
    return (
      <section>
        <SectionDivider title={title} />
        {child}
      </section>
    );
  },
  (props) => controllersOf(props.child),
);
