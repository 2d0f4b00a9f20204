import { useEffect, useState } from 'react';
import type { PublicApiSignableTextBlockDto } from '@/api/public/contracts';
import {
  Body,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  Padded,
  SectionDivider,
  SignatureField,
  SpacerVertical,
  TextParts,
  focusRingCss,
  usePressable,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { ControlledCheckboxWithButtonFormField } from './ControlledCheckboxWithButtonFormField';
import { openTextBlockLink } from './textBlockLinks';
import type { SignatureCapture } from './textBlocks';

function Title({ block }: { block: PublicApiSignableTextBlockDto }) {
  return block.title ? <SectionDivider title={block.title} /> : null;
}

/** The block's text, opening its document when it has one. */
function BlockText({ block }: { block: PublicApiSignableTextBlockDto }) {
  const link = block.attachedExternalUrlDto?.link;
  const text = <Body variant="smallRegularContrastSoft">{block.text ?? ''}</Body>;
  if (!link) return text;
  return <BlockTextLink text={text} link={link} />;
}

/** The text as it stands, a control that opens the block's document, ringed while the keyboard is on it. */
function BlockTextLink({ text, link }: { text: React.ReactNode; link: string }) {
  const focusColor = useComponentStyles().bg.primaryAction.c130;
  const press = usePressable({ onPress: () => openTextBlockLink(link), nativeButton: true });
  return (
    <button
      type="button"
      {...press.handlers}
      style={{ all: 'unset', cursor: 'pointer', ...focusRingCss(press.focusVisible, focusColor) }}
    >
      {text}
    </button>
  );
}

export interface ContractTextBlockProps {
  readonly block: PublicApiSignableTextBlockDto;
  readonly value?: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** Offer a box to tick even where the block alone would not ask for one. */
  readonly confirm?: boolean;
  readonly showTitle?: boolean;
}

/** One contract text block: a box to tick (with its document), or its text alone. */
export function ContractTextBlock({
  block,
  value = false,
  onChanged,
  confirm = false,
  showTitle = true,
}: ContractTextBlockProps) {
  const [controller] = useState(() => new CheckboxFormFieldController(value));
  useEffect(() => {
    const report = () => onChanged?.(controller.value);
    controller.addListener(report);
    return () => controller.removeListener(report);
  }, [controller, onChanged]);
  const url = block.attachedExternalUrlDto;
  const label =
    url !== undefined && block.id !== undefined
      ? TextParts.link(block.text ?? '', () => openTextBlockLink(url.link))
      : TextParts.text(block.text ?? '');
  let body;
  if (block.id === undefined) {
    body = (
      <ControlledCheckboxWithButtonFormField
        textParts={[label]}
        controller={controller}
        {...(url?.title ? { buttonText: url.title } : {})}
        onButtonPressed={() => openTextBlockLink(url?.link)}
      />
    );
  } else if (block.confirmationRequired === true || confirm) {
    body = <ControlledCheckboxFormField textParts={[label]} controller={controller} />;
  } else {
    body = <BlockText block={block} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {showTitle && <Title block={block} />}
      {body}
    </div>
  );
}

/** The pad a signature is drawn on (or typed by keyboard); a tap already leaves a mark. */
export function SignaturePad({
  onSign,
  signs,
}: {
  onSign: (capture: SignatureCapture) => void;
  /** What it signs, where a page holds more than one pad (a text block's title). */
  signs?: string;
}) {
  return (
    <Padded horizontal="s">
      <SignatureField height={180} penWidth={5} onChanged={onSign} signs={signs} />
    </Padded>
  );
}

/** A text block to be signed: its text and its pad. */
export function ContractSignatureTextBlock({
  block,
  onSign,
}: {
  block: PublicApiSignableTextBlockDto;
  onSign: (capture: SignatureCapture) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Title block={block} />
      <BlockText block={block} />
      <SpacerVertical size="m" />
      <SignaturePad onSign={onSign} signs={block.title} />
    </div>
  );
}
