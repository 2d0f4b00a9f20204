import { languageOfHeader, type DemoLanguage } from '../data/language';
import { demoSitePage } from '../data/site';
import { demoPageStyle as style } from './pageStyle';

/** "2026-12-01" in the page's language; any other text as it is. */
function dateText(date: string | null, de: boolean): string | null {
  if (date === null || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return date;
  const format = new Intl.DateTimeFormat(de ? 'de-DE' : 'en-GB', { dateStyle: 'long', timeZone: 'UTC' });
  return format.format(new Date(`${date}T00:00:00Z`));
}

/**
 * The demo's stand-in for one of the member's documents ("/__demo/account/invoice?…"): the
 * document the link was made for, by its type, number, date and amount as the link names them,
 * in place of the PDF file a real studio sends.
 */
export default function DemoInvoicePage() {
  const query = new URLSearchParams(location.search);
  const language: DemoLanguage = languageOfHeader(query.get('lang') ?? navigator.language);
  const de = language === 'de';
  const doc = demoSitePage('account/invoice');
  const number = query.get('number');
  if (number === null) {
    return (
      <main lang={language} style={style}>
        <h1>{de ? 'Dokument nicht gefunden' : 'Document not found'}</h1>
      </main>
    );
  }
  const rows: readonly [string, string | null][] = [
    [de ? 'Nummer' : 'Number', number],
    [de ? 'Datum' : 'Date', dateText(query.get('date'), de)],
    [de ? 'Betrag' : 'Amount', query.get('amount')],
  ];
  return (
    <main lang={language} style={style}>
      <h1>{`${query.get('type') ?? (de ? 'Dokument' : 'Document')} ${number}`}</h1>
      <dl>
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value ?? '-'}</dd>
          </div>
        ))}
      </dl>
      {doc?.sections.map((section, index) => (
        <section key={index}>
          {section.heading && <h2>{section.heading[language]}</h2>}
          <p>{section.text[language]}</p>
        </section>
      ))}
    </main>
  );
}
