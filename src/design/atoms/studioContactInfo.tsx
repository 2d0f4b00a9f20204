/** A studio's contact block: a title with the telephone number and e-mail address that open the phone and mail apps. */
import { platform } from '@/platform';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { Body, type BodyVariant } from './text';
import { TOUCH_TARGET } from '@/design/controls/touchArea';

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
  const link = (href: string, text: string) => (
    <a
      href={href}
      onClick={(event) => {
        event.preventDefault();
        void platform.externalLinks.open(href).catch(() => undefined);
      }}
      // A line of its own, the full touch height: the number and the address do not share a finger.
      style={{
        ...textStyleCss(style),
        textDecoration: 'none',
        display: 'flex',
        alignItems: 'center',
        minHeight: TOUCH_TARGET,
      }}
    >
      {text}
    </a>
  );
  return (
    <div data-studio-contact="">
      <Body variant={titleVariant}>{title}</Body>
      {present(telephone) && link(`tel:${encodeURI(telephone.replace(/\s+/g, ''))}`, telephone)}
      {present(email) && link(`mailto:${encodeURI(email.trim())}`, email)}
    </div>
  );
}
