/**
 * The frame of every input page: a scrolled list of form elements with a
 * primary submit button, an optional secondary button and an optional hint
 * above them. It validates its elements' controllers from the first submit
 * on, shows every error at once and runs the page's action only when all
 * fields are valid. The buttons stick to the bottom or follow the elements.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { logger } from '@/foundation/logging';
import { Caption } from '@/design/atoms';
import { PrimaryButton, SecondaryButton } from '@/design/controls/buttons';
import { KeyboardVisibilityBuilder } from '@/design/layout';
import { PaddedList } from '@/design/lists/PaddedList';
import { StickyBottom } from '@/design/scaffold';
import { edgeInsetsCss, useComponentStyles } from '@/design/theme';
import { FOCUS_SCOPE, dropFocusWithin } from './focusScope';
import { controllersOf, type ControlledFormElement } from './formElement';
import { ControlledFormState, submitAreaModel, type FormSubmitButton } from './formLogic';

export interface VLControlledFormProps {
  elements: readonly ControlledFormElement[];
  submitButton?: FormSubmitButton;
  secondaryButton?: FormSubmitButton;
  submissionHint?: string;
  /** Shown before the first element, inside the scrolled list. */
  leading?: ReactNode;
  paddedTop?: boolean;
  /** The buttons follow the elements instead of sticking to the bottom. */
  inline?: boolean;
  /** The page's own busy flag: a submit button with a loader shows its loading look. */
  loading?: boolean;
  /** The page's own reason to take no submission now: the submit button is drawn disabled. */
  submitDisabled?: boolean;
}

// A failed action reaches the app's error reporting like any uncaught error.
function passOn(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    logger.error('design.forms', 'A form action failed', {
      reason: error instanceof Error ? error.name : 'unknown',
    });
}

function VLControlledFormView({
  elements,
  submitButton,
  secondaryButton,
  submissionHint,
  leading,
  paddedTop = true,
  inline = false,
  loading = false,
  submitDisabled = false,
}: VLControlledFormProps) {
  const [form] = useState(() => new ControlledFormState());
  const flags = useSyncExternalStore(
    (onChange) => form.subscribe(onChange),
    () => form.flags,
  );
  const scope = useRef<HTMLFormElement>(null);
  const controllers = elements.flatMap((element) => [...controllersOf(element)]);

  // Listens to the controllers of the current elements (and no longer to earlier ones).
  useLayoutEffect(() => {
    form.setControllers(controllers);
  });
  useEffect(() => () => form.setControllers([]), [form]);

  const submit = () => {
    if (!submitButton) return;
    form.submit(submitButton.onSubmit, () => dropFocusWithin(scope.current)).catch(passOn);
  };
  const secondary = () => {
    if (!secondaryButton) return;
    form.secondary(secondaryButton.onSubmit).catch(passOn);
  };

  const area = (keyboardVisible: boolean) =>
    submitAreaModel({
      submitButton,
      secondaryButton,
      submissionHint,
      flags,
      inline,
      loading,
      submitDisabled,
      keyboardVisible,
    });

  const submitArea =
    area(false) === undefined ? null : (
      <KeyboardVisibilityBuilder
        builder={(keyboardVisible) => {
          const content = (
            <SubmitArea
              model={area(keyboardVisible)!}
              inline={inline}
              onSubmit={submit}
              onSecondary={secondary}
            />
          );
          return inline ? content : <StickyBottom>{content}</StickyBottom>;
        }}
      />
    );

  const children: ReactNode[] = [
    ...(leading === undefined ? [] : [<div key="leading">{leading}</div>]),
    ...elements,
    ...(inline && submitArea ? [<div key="submit-area">{submitArea}</div>] : []),
  ];

  return (
    <form
      ref={scope}
      noValidate
      {...{ [FOCUS_SCOPE]: '' }}
      // Only the submit button sends the form: the browser's own submission (Enter) does nothing.
      onSubmit={(e) => e.preventDefault()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        margin: 0,
      }}
    >
      <PaddedList
        top={paddedTop}
        bottom
        side
        largeSpacing={false}
        shrinkWrap={false}
        keyboardDismissBehavior="manual"
      >
        {children}
      </PaddedList>
      {!inline && submitArea}
    </form>
  );
}

function SubmitArea({
  model,
  inline,
  onSubmit,
  onSecondary,
}: {
  model: NonNullable<ReturnType<typeof submitAreaModel>>;
  inline: boolean;
  onSubmit: () => void;
  onSecondary: () => void;
}) {
  const padding = useComponentStyles().form.stickyBottomContentPadding;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: inline ? 0 : edgeInsetsCss(padding) }}>
      {model.hint !== undefined && (
        <>
          <Caption variant="extraSmallContrastSoft" align="center">
            {model.hint}
          </Caption>
          <div aria-hidden style={{ height: 12 }} />
        </>
      )}
      {model.primary &&
        (model.primary.state === 'loading' ? (
          <PrimaryButton.loading />
        ) : (
          <PrimaryButton label={model.primary.label} state={model.primary.state} onPressed={onSubmit} />
        ))}
      {model.secondary && (
        <>
          <div aria-hidden style={{ height: 12 }} />
          <SecondaryButton
            label={model.secondary.label}
            state={model.secondary.state}
            onPressed={onSecondary}
          />
        </>
      )}
    </div>
  );
}

/** The controlled form; pages use `VLControlledForm.buttonsSticky` or `VLControlledForm.buttonsInline`. */
export const VLControlledForm = Object.assign(VLControlledFormView, {
  buttonsSticky: function VLControlledFormButtonsSticky(
    props: Omit<VLControlledFormProps, 'inline' | 'loading'>,
  ) {
    return <VLControlledFormView {...props} inline={false} loading={false} />;
  },
  buttonsInline: function VLControlledFormButtonsInline(
    props: Omit<VLControlledFormProps, 'inline' | 'paddedTop' | 'submissionHint'> & {
      submitButton: FormSubmitButton;
    },
  ) {
    return <VLControlledFormView {...props} inline paddedTop />;
  },
});
