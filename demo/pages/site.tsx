import { languageOfHeader, type DemoLanguage } from '../data/language';
import { demoSitePage } from '../data/site';
import { demoPageStyle as style } from './pageStyle';

/**
 * A demo web page (data/site.ts) at "/__demo/<page>": the studio's website,
 * blog, booking and legal texts, and the help center. The language comes from
 * "?lang=", else from the browser.
 */
export default function DemoSitePage() {
  const path = location.pathname.replace(/^\/__demo\//, '').replace(/\/$/, '');
  const language: DemoLanguage = languageOfHeader(
    new URLSearchParams(location.search).get('lang') ?? navigator.language,
  );
  const doc = demoSitePage(path);
  const de = language === 'de';
  if (!doc) {
    return (
      <main lang={language} style={style}>
        <h1>{de ? 'Seite nicht gefunden' : 'Page not found'}</h1>
      </main>
    );
  }
  return (
    <main lang={language} style={style}>
      <h1>{doc.title[language]}</h1>
      {doc.sections.map((section, index) => (
        <section key={index}>
          {section.heading && <h2>{section.heading[language]}</h2>}
          <p>{section.text[language]}</p>
        </section>
      ))}
      {doc.links && (
        <nav aria-label={de ? 'Weitere Seiten' : 'More pages'}>
          <ul>
            {doc.links.map((link) => (
              <li key={link.page}>
                <a href={`/__demo/${link.page}?lang=${language}`}>{link.label[language]}</a>
              </li>
            ))}
          </ul>
        </nav>
      )}
    </main>
  );
}
