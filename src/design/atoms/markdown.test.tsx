/*
 * Checks how Markdown source becomes elements, and above all which link targets may open and by
 * which route. The first tables call the pure helpers on bare strings; the later tests render the
 * component, click or press keys, and read what reached the fake platform's list of opened links
 * or a mock handler. A click has three possible takers, tried in order: the tap handler, the app's
 * own page for a path, then the platform. Most link tests therefore assert both that the expected
 * taker was called and that the platform's list stayed as it was.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePorts, type FakePorts } from '@/platform';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import {
  AppPathLinks,
  appPathOf,
  decodeEntities,
  safeLinkTarget,
  VLMarkdown,
  type AppPathOpener,
} from './markdown';

/**
 * Replaced before each test, so the list of opened links starts empty and exact comparisons with
 * it hold whatever the order of the tests.
 */
let ports: FakePorts;
beforeEach(() => {
  ports = installFakePorts();
});

describe('safeLinkTarget', () => {
  it.each([
    ['www.example.com/hours', 'https://www.example.com/hours'],
    ['example.com', 'https://example.com/'],
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['mailto:info@studio.test', 'mailto:info@studio.test'],
    ['tel:+4930123', 'tel:+4930123'],
    ['sms:+4930123', 'sms:+4930123'],
    ['geo:52.5,13.4', 'geo:52.5,13.4'],
    ['whatsapp://send?phone=4930123', 'whatsapp://send?phone=4930123'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['livescript:x', undefined],
    ['data:text/html,<script>', undefined],
    ['file:///etc/passwd', undefined],
    ['blob:https://studio.test/1', undefined],
    ['filesystem:https://studio.test/a', undefined],
    ['content://media/1', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
    [undefined, undefined],
    // A path has no host: never one made from its first segment.
    ['/app/courseplan', undefined],
    ['/', undefined],
    // Two slashes name a host, as a browser reads them.
    ['//www.example.com/hours', 'https://www.example.com/hours'],
  ])('%s opens %s', (target, expected) => {
    expect(safeLinkTarget(target)).toBe(expected);
  });
});

describe('appPathOf', () => {
  // Surrounding blanks are trimmed and a query stays part of the path. The doubled backslash is a
  // single one in the string: a browser reads "/\" like "//", as the start of a host, so neither
  // form may count as a path.
  it.each([
    ['/app/courseplan', '/app/courseplan'],
    [' /app/courseplan?tab=1 ', '/app/courseplan?tab=1'],
    ['/', '/'],
    ['//www.example.com/app', undefined],
    ['/\\www.example.com/app', undefined],
    ['app/courseplan', undefined],
    ['https://www.example.com/app', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is the path %j', (target, path) => {
    expect(appPathOf(target)).toBe(path);
  });
});

it('decodes character references into plain characters', () => {
  // Hex 41 is 65, the letter A, and decimal 66 is B. A name missing from the table is left exactly
  // as written, ampersand and semicolon included.
  expect(decodeEntities('5 &lt; 6 &amp; &#x41;&#66; &uuml; &bogus;')).toBe('5 < 6 & AB ü &bogus;');
});

describe('VLMarkdown', () => {
  it('never injects raw HTML, keeps its text, and shows a script link as plain text', () => {
    const { container } = renderInTheme(
      <VLMarkdown variant="mediumRegularContrastSoft">
        {
          'Hi <b>there</b><img src=x onerror=alert(1)> [run](javascript:alert(1))\n\n<div onclick="x()">block <i>text</i></div>'
        }
      </VLMarkdown>,
    );
    // The source holds both kinds of raw HTML: tags within a line, which are dropped one by one
    // while the text between them stays, and a whole block, whose tags are stripped before its
    // text is shown as a paragraph.
    expect(container.querySelector('b, img, i, [onclick], [onerror]')).toBeNull();
    expect(container.textContent).toContain('Hi there');
    expect(container.textContent).toContain('block text');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('run')).toBeInTheDocument();
  });

  it('opens a link without scheme with https, unless a tap handler takes it', () => {
    const { rerender } = renderInTheme(
      <VLMarkdown variant="smallRegularContrastSoft">
        {'[Hours](www.example.com/hours "Opening")'}
      </VLMarkdown>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Hours' }));
    expect(ports.externalLinks.opened).toEqual(['https://www.example.com/hours']);

    const onTapLink = vi.fn();
    rerender(
      <VLMarkdown variant="smallRegularContrastSoft" onTapLink={onTapLink}>
        {'[Hours](www.example.com/hours "Opening")'}
      </VLMarkdown>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Hours' }));
    expect(onTapLink).toHaveBeenCalledWith('Hours', 'www.example.com/hours', 'Opening');
    // Still the one entry from the first click: a handler replaces opening and does not add to it.
    expect(ports.externalLinks.opened).toHaveLength(1);
  });

  it('gives a link whose target the page names its real address, and leaves other targets alone', () => {
    renderInTheme(
      <VLMarkdown
        variant="mediumRegularContrastSoft"
        linkAddresses={{ privacy: 'https://kestry.example/privacy' }}
      >
        {'Our [privacy policy](privacy), the [terms](terms) and [more](constructor).'}
      </VLMarkdown>,
    );
    const href = (name: string) => screen.getByRole('link', { name }).getAttribute('href');
    expect(href('privacy policy')).toBe('https://kestry.example/privacy');
    expect(href('terms')).toBe('https://terms/');
    // "constructor" exists on every plain object through its prototype. The lookup accepts own
    // keys alone; a bare index would find the inherited function here instead of falling back to
    // the target in the text.
    expect(href('more')).toBe('https://constructor/');
    fireEvent.click(screen.getByRole('link', { name: 'privacy policy' }));
    expect(ports.externalLinks.opened).toEqual(['https://kestry.example/privacy']);
  });

  it('gives a named target the page has no address for yet none, and keeps it a link its handler opens', () => {
    const onTapLink = vi.fn();
    const text = 'I accept the [terms](/terms/).';
    const { rerender } = renderInTheme(
      <VLMarkdown
        variant="smallRegularContrastSoft"
        onTapLink={onTapLink}
        linkAddresses={{ '/terms/': undefined }}
      >
        {text}
      </VLMarkdown>,
    );
    const link = screen.getByRole('link', { name: 'terms' });
    // An anchor without href has no link role, no focus and no Enter key of its own, so the
    // component has to supply all three; the next lines check each.
    expect(link).not.toHaveAttribute('href');
    link.focus();
    expect(link).toHaveFocus();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(onTapLink).toHaveBeenCalledWith('terms', '/terms/', undefined);

    rerender(
      <VLMarkdown
        variant="smallRegularContrastSoft"
        onTapLink={onTapLink}
        linkAddresses={{ '/terms/': 'https://kestry.example/terms' }}
      >
        {text}
      </VLMarkdown>,
    );
    expect(screen.getByRole('link', { name: 'terms' })).toHaveAttribute(
      'href',
      'https://kestry.example/terms',
    );
    expect(ports.externalLinks.opened).toEqual([]);
  });

  it('hands the tap handler the link as the text writes it, also where the page gives its address', () => {
    const onTapLink = vi.fn();
    renderInTheme(
      <VLMarkdown
        variant="mediumRegularContrastSoft"
        onTapLink={onTapLink}
        linkAddresses={{ privacy: 'https://kestry.example/privacy' }}
      >
        {'Our [privacy policy](privacy "Privacy") and [app](otherapp:open).'}
      </VLMarkdown>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'privacy policy' }));
    fireEvent.click(screen.getByRole('link', { name: 'app' }));
    expect(onTapLink.mock.calls).toEqual([
      ['privacy policy', 'privacy', 'Privacy'],
      ['app', 'otherapp:open', undefined],
    ]);
    expect(ports.externalLinks.opened).toEqual([]);
  });

  // The refusal is decided before the handler is considered, so these targets become a plain span
  // with no click listener. Clicking the text proves that, beyond the missing link role.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://scan#Intent;package=com.example;end'],
    ['a local file', 'file:///data/app.db'],
  ])('keeps %s out of reach, even of a tap handler', (_name, target) => {
    const onTapLink = vi.fn();
    renderInTheme(
      <VLMarkdown variant="mediumRegularContrastSoft" onTapLink={onTapLink}>
        {`Tap [here](${target}).`}
      </VLMarkdown>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('here'));
    expect(onTapLink).not.toHaveBeenCalled();
  });

  describe('a link to a path of the app', () => {
    const text = 'See the [course plan](/app/courseplan) and the [front desk](/app/front-desk).';
    // Passing undefined renders without a provider, while a record acts as the app's table of
    // pages. The returned array is live: it fills as the links' effects ask for their paths, so
    // read it after rendering has settled.
    function renderWithPages(pages: Readonly<Record<string, () => void>> | undefined) {
      const asked: string[] = [];
      const opener: AppPathOpener = async (path) => {
        asked.push(path);
        return pages?.[path];
      };
      renderInTheme(
        pages === undefined ? (
          <VLMarkdown variant="mediumRegularContrastSoft">{text}</VLMarkdown>
        ) : (
          <AppPathLinks value={opener}>
            <VLMarkdown variant="mediumRegularContrastSoft">{text}</VLMarkdown>
          </AppPathLinks>
        ),
      );
      return asked;
    }

    it("opens the app's page it names, and nothing outside the app", async () => {
      const openCoursePlan = vi.fn();
      const asked = renderWithPages({ '/app/courseplan': openCoursePlan });
      // The opener answers through a promise, so the first render shows plain text and the link
      // appears after the answer; a synchronous query would miss it.
      const link = await screen.findByRole('link', { name: 'course plan' });
      expect(link).not.toHaveAttribute('href');
      fireEvent.click(link);
      expect(openCoursePlan).toHaveBeenCalledTimes(1);
      // One question per path, in text order. The opener keeps its identity across renders, so the
      // effect does not ask again when the answer arrives.
      expect(asked).toEqual(['/app/courseplan', '/app/front-desk']);
      // Naming no page of the app: plain text.
      expect(screen.queryByRole('link', { name: 'front desk' })).toBeNull();
      fireEvent.click(screen.getByText('front desk'));
      expect(ports.externalLinks.opened).toEqual([]);
    });

    it('is plain text where the app opens no pages for paths', () => {
      renderWithPages(undefined);
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.click(screen.getByText('course plan'));
      expect(ports.externalLinks.opened).toEqual([]);
    });
  });

  it("opens another app's address through the platform", () => {
    renderInTheme(
      <VLMarkdown variant="mediumRegularContrastSoft">{'Text us: [SMS](sms:+4930123)'}</VLMarkdown>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'SMS' }));
    expect(ports.externalLinks.opened).toEqual(['sms:+4930123']);
  });

  it('numbers ordered lists from 1 and bullets unordered ones', () => {
    const { container } = renderInTheme(
      <VLMarkdown variant="smallRegularContrastStrong">{'3. a\n4. b\n5. c\n\n- x\n- y'}</VLMarkdown>,
    );
    // The numbers are drawn as hidden spans because the list's own markers are switched off. They
    // count by position, so a source starting at 3 still shows 1, 2, 3.
    const marks = [...container.querySelectorAll('li > span[aria-hidden]')].map((e) => e.textContent);
    expect(marks).toEqual(['1.', '2.', '3.', '•', '•']);
  });

  it('draws headings in the headline styles, bold in the strong style, links without underline on request', () => {
    const { container } = renderInTheme(
      <VLMarkdown variant="smallRegularContrastSoft" underlinedLinks={false}>
        {'# Title\n\n**bold** [l](https://x.test)'}
      </VLMarkdown>,
    );
    const t = testTheme.styles.bg2.text;
    expect(container.querySelector('h1')).toHaveStyle({ fontSize: `${t.headline.h1.fontSize}px` });
    expect(container.querySelector('strong')).toHaveStyle({
      fontWeight: String(t.bodySmall.boldContrastSoft.fontWeight),
    });
    // Holds for the small soft variant; the other variants underline their links whatever this
    // prop says.
    expect(screen.getByRole('link')).toHaveStyle({ textDecoration: 'none' });
  });

  it('treats a single line break as a line break', () => {
    const { container } = renderInTheme(
      <VLMarkdown variant="smallRegularContrastSoft">{'one\ntwo'}</VLMarkdown>,
    );
    // Standard Markdown would join the two lines with a space; the lexer's "breaks" option is what
    // turns the newline into a br inside one paragraph.
    expect(container.querySelectorAll('p br')).toHaveLength(1);
  });
});
