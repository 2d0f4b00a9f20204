/** A studio's contact block: a title with the telephone number and e-mail address that open the phone and mail apps. */
import type { CSSProperties } from 'react';
import { isPlainMailAddress } from '@/foundation/utils';
import { platform } from '@/platform';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { Body, type BodyVariant } from './text';

export interface StudioContactInfoProps {
  title: string;
  /** The title's style; medium regular soft unless a page names another. */
  titleVariant?: BodyVariant;
  telephone?: string;
  email?: string;
}

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** Nothing when neither a number nor an address is given. */
export function StudioContactInfo({
  title,
  telephone,
  email,
  titleVariant = 'mediumRegularContrastSoft',
}: StudioContactInfoProps) {
  const style = useComponentStyles().text.bodySmall.regularContrastSoft;
  if (!present(telephone) && !present(email)) return null;
  // Each a line of text of its own, as high as the text: the line is what a finger taps.
  const line: CSSProperties = { ...textStyleCss(style), display: 'block', textDecoration: 'none' };
  const link = (href: string, text: string) => (
    <a
      href={href}
      data-touch="drawn"
      onClick={(event) => {
        event.preventDefault();
        void platform.externalLinks.open(href).catch(() => undefined);
      }}
      style={line}
    >
      {text}
    </a>
  );
  const address = present(email) ? email.trim() : undefined;
  return (
    <div data-studio-contact="">
      <Body variant={titleVariant}>{title}</Body>
      {present(telephone) && link(`tel:${encodeURI(telephone.replace(/\s+/g, ''))}`, telephone)}
      {/* Only a plain address opens the mail app: text from the server must not add recipients,
          headers or a body to the mail. Any other is shown as it is. */}
      {address !== undefined &&
        (isPlainMailAddress(address) ? (
          link(`mailto:${encodeURI(address)}`, address)
        ) : (
          <span style={line}>{address}</span>
        ))}
    </div>
  );
}
