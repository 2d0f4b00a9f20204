/*
 * Holds the demo's web pages as bilingual data and converts between a page's key, its address and
 * its content. The key is the pivot: demoSiteUrl turns it into an address under "/__demo/", and
 * demoSitePage takes the path from such an address back to the document, which siteMarkdown can
 * write out in one language. Renaming a key therefore moves the page as well. The data is
 * constant; the one thing read from the surroundings is the origin, looked up again for each
 * address.
 */
import type { DemoLanguage, Texts } from './language';

/**
 * The web pages the demo serves in place of the studio's and the brand's
 * websites (legal texts, blog, booking terms, help center), at
 * "/__demo/<page>" of the app's own origin, so every link the demo data holds
 * opens a page that is there. demo/pages/site.tsx shows them; the studio's
 * legal texts also go out through the public API as Markdown.
 */
export interface SiteDocument {
  /**
   * Read as title[language], so a page needs its title in each language it can be asked for. The
   * entries give both en and de even where the two are equal, as with the studio's name, because
   * nothing here falls back from one language to the other.
   */
  readonly title: Texts;
  /**
   * Shown in list order. A section without a heading is plain text, which suits an introduction
   * right under the title; siteMarkdown then leaves out the heading line instead of writing an
   * empty one. The text reaches the Markdown as it stands, so characters with a meaning there,
   * such as asterisks or a leading #, would act as formatting.
   */
  readonly sections: readonly { readonly heading?: Texts; readonly text: Texts }[];
  /** Further demo pages, by their path under "/__demo/". */
  readonly links?: readonly { readonly page: string; readonly label: Texts }[];
}

/**
 * Stands in both languages of three pages: the studio's own, its imprint and the invoice page. It
 * is a text of its own, not put together from demoStudio, so a new address there has to be entered
 * here too. The app's imprint carries a different address and does not use this one.
 */
const STUDIO_ADDRESS = 'Kestry Demo Studio, Lindenstraße 12, 10969 Berlin';

/**
 * The closing "as const satisfies" does two jobs: it checks each entry against SiteDocument and
 * still keeps the exact keys, from which DemoSitePage is made. A plain type annotation would widen
 * the keys to string, and demoSiteUrl would then accept any text. The page fields inside links are
 * checked as strings only, so a misspelt one compiles and leads to a path for which demoSitePage
 * finds nothing. Keys with a slash are flat: "blog/summer" is an entry beside "blog", not a child
 * of it, and removing one leaves the other in place.
 */
export const DEMO_SITE = {
  studio: {
    title: { en: 'Kestry Demo Studio', de: 'Kestry Demo Studio' },
    sections: [
      {
        text: {
          en: 'Courses, personal training and a large training floor in the heart of Kreuzberg.',
          de: 'Kurse, Personal Training und eine große Trainingsfläche mitten in Kreuzberg.',
        },
      },
      {
        heading: { en: 'Opening hours', de: 'Öffnungszeiten' },
        text: {
          en: 'Monday to Friday 06:00 – 23:00, Saturday and Sunday 08:00 – 20:00.',
          de: 'Montag bis Freitag 06:00 – 23:00 Uhr, Samstag und Sonntag 08:00 – 20:00 Uhr.',
        },
      },
      { heading: { en: 'Address', de: 'Adresse' }, text: { en: STUDIO_ADDRESS, de: STUDIO_ADDRESS } },
    ],
    links: [
      { page: 'blog', label: { en: 'Our blog', de: 'Unser Blog' } },
      { page: 'booking-terms', label: { en: 'Booking terms', de: 'Buchungsbedingungen' } },
    ],
  },
  blog: {
    title: { en: 'The studio blog', de: 'Der Studio-Blog' },
    sections: [
      {
        text: {
          en: 'News from the studio floor: training tips, new courses and what our trainers are up to.',
          de: 'Neues von der Trainingsfläche: Trainingstipps, neue Kurse und was unsere Trainer vorhaben.',
        },
      },
    ],
    links: [
      { page: 'blog/summer', label: { en: 'Summer training', de: 'Sommertraining' } },
      {
        page: 'blog/first-weeks',
        label: { en: 'Your first weeks in the studio', de: 'Ihre ersten Wochen im Studio' },
      },
    ],
  },
  'blog/summer': {
    title: { en: 'Summer training', de: 'Sommertraining' },
    sections: [
      {
        text: {
          en: 'On hot days train early or late, drink before you are thirsty and take the intervals a little easier.',
          de: 'Trainieren Sie an heißen Tagen früh oder spät, trinken Sie, bevor Sie Durst bekommen, und gehen Sie die Intervalle etwas ruhiger an.',
        },
      },
      {
        heading: { en: 'Summer opening hours', de: 'Öffnungszeiten im Sommer' },
        text: {
          en: 'During the summer holidays we open at 7:00 and close at 22:00. The courses run as in the course plan.',
          de: 'In den Sommerferien öffnen wir um 7:00 Uhr und schließen um 22:00 Uhr. Die Kurse finden wie im Kursplan statt.',
        },
      },
    ],
    links: [{ page: 'blog', label: { en: 'All articles', de: 'Alle Artikel' } }],
  },
  'blog/first-weeks': {
    title: { en: 'Your first weeks in the studio', de: 'Ihre ersten Wochen im Studio' },
    sections: [
      {
        text: {
          en: 'Book a body check, try two or three courses in your first week and ask the trainers on the floor for a plan.',
          de: 'Buchen Sie einen Körpercheck, probieren Sie in der ersten Woche zwei oder drei Kurse aus und lassen Sie sich von den Trainern einen Plan erstellen.',
        },
      },
    ],
    links: [{ page: 'blog', label: { en: 'All articles', de: 'Alle Artikel' } }],
  },
  'booking-terms': {
    title: { en: 'Booking terms', de: 'Buchungsbedingungen' },
    sections: [
      {
        heading: { en: 'Booking', de: 'Buchung' },
        text: {
          en: 'Courses can be booked up to 14 days ahead and until 15 minutes before they start. When a course is full you can join its waiting list; you move up automatically when a place becomes free.',
          de: 'Kurse können bis zu 14 Tage im Voraus und bis 15 Minuten vor Beginn gebucht werden. Ist ein Kurs voll, können Sie sich auf die Warteliste setzen; wird ein Platz frei, rücken Sie automatisch nach.',
        },
      },
      {
        heading: { en: 'Cancelling', de: 'Stornierung' },
        text: {
          en: 'You can cancel a booking free of charge until two hours before it starts. Later cancellations are not possible.',
          de: 'Sie können eine Buchung bis zwei Stunden vor Beginn kostenlos stornieren. Eine spätere Stornierung ist nicht möglich.',
        },
      },
      {
        heading: { en: 'Missed appointments', de: 'Versäumte Termine' },
        text: {
          en: 'If you miss three booked appointments within a month, online booking is paused for seven days.',
          de: 'Wer innerhalb eines Monats drei gebuchte Termine versäumt, kann sieben Tage lang nicht online buchen.',
        },
      },
    ],
  },
  'studio/imprint': {
    title: { en: 'Imprint', de: 'Impressum' },
    sections: [
      { text: { en: STUDIO_ADDRESS, de: STUDIO_ADDRESS } },
      {
        heading: { en: 'Contact', de: 'Kontakt' },
        text: {
          en: 'Phone +49 30 1234567, e-mail studio@kestry.test',
          de: 'Telefon +49 30 1234567, E-Mail studio@kestry.test',
        },
      },
      {
        heading: { en: 'Managing director', de: 'Geschäftsführung' },
        text: { en: 'Lena Demo', de: 'Lena Demo' },
      },
      {
        heading: { en: 'Register', de: 'Registereintrag' },
        text: {
          en: 'A studio made up for the demo of the Kestry app; not entered in any register.',
          de: 'Ein für die Demo der Kestry-App erfundenes Studio; in keinem Register eingetragen.',
        },
      },
    ],
  },
  'studio/privacy': {
    title: { en: 'Privacy at the studio', de: 'Datenschutz im Studio' },
    sections: [
      {
        text: {
          en: 'The studio keeps your membership, bookings and check-ins to run your membership and deletes them when it ends.',
          de: 'Das Studio speichert Ihre Mitgliedschaft, Buchungen und Check-ins, um Ihre Mitgliedschaft zu führen, und löscht sie, wenn sie endet.',
        },
      },
    ],
  },
  'studio/revocation': {
    title: { en: 'Right of withdrawal', de: 'Widerrufsbelehrung' },
    sections: [
      {
        text: {
          en: 'You may withdraw from a contract concluded online within 14 days without giving reasons.',
          de: 'Sie können einen online geschlossenen Vertrag binnen 14 Tagen ohne Angabe von Gründen widerrufen.',
        },
      },
    ],
  },
  'studio/membership-terms': {
    title: { en: 'Membership terms', de: 'Mitgliedschaftsbedingungen' },
    sections: [
      {
        heading: { en: 'Runtime and notice', de: 'Laufzeit und Kündigung' },
        text: {
          en: 'A membership runs for the runtime of its term and then goes on month by month; it can be cancelled with one month’s notice to the end of the runtime.',
          de: 'Eine Mitgliedschaft läuft für die Laufzeit ihres Tarifs und verlängert sich danach monatlich; sie kann mit einem Monat Frist zum Ende der Laufzeit gekündigt werden.',
        },
      },
      {
        heading: { en: 'Payment', de: 'Zahlung' },
        text: {
          en: 'Fees are due monthly in advance. One-time fees are charged with the first payment.',
          de: 'Die Beiträge sind monatlich im Voraus fällig. Einmalige Gebühren werden mit der ersten Zahlung fällig.',
        },
      },
    ],
  },
  'studio/contract-document': {
    title: { en: 'Your membership contract', de: 'Ihr Mitgliedschaftsvertrag' },
    sections: [
      {
        text: {
          en: 'This is the signed contract document of your membership at Kestry Demo Studio, with its rate, runtime, notice period and fees.',
          de: 'Dies ist das unterschriebene Vertragsdokument Ihrer Mitgliedschaft im Kestry Demo Studio, mit Tarif, Laufzeit, Kündigungsfrist und Gebühren.',
        },
      },
    ],
    links: [
      {
        page: 'studio/membership-terms',
        label: { en: 'Membership terms', de: 'Mitgliedschaftsbedingungen' },
      },
    ],
  },
  'studio/idle-period-document': {
    title: { en: 'Proof for your idle period', de: 'Nachweis für Ihre Ruhezeit' },
    sections: [
      {
        text: {
          en: 'The document you sent with your idle period request, as the studio keeps it.',
          de: 'Das Dokument, das Sie mit Ihrem Antrag auf eine Ruhezeit geschickt haben, wie das Studio es aufbewahrt.',
        },
      },
    ],
  },
  'legal/terms': {
    title: { en: 'Terms and conditions of the Kestry app', de: 'Nutzungsbedingungen der Kestry-App' },
    sections: [
      {
        text: {
          en: 'The Kestry app connects you with your studio. Your studio decides which of its offers you can book in the app.',
          de: 'Die Kestry-App verbindet Sie mit Ihrem Studio. Ihr Studio entscheidet, welche seiner Angebote Sie in der App buchen können.',
        },
      },
      {
        heading: { en: 'Kestry loyalty programme', de: 'Kestry Treueprogramm' },
        text: {
          en: 'Members with a running membership take part free of charge. Check-ins, workouts and classes earn points; points expire 24 months after they were earned. Rewards are redeemed in the app and cannot be paid out in cash. You can leave the programme at any time at the reception; points not yet redeemed then lapse.',
          de: 'Mitglieder mit laufender Mitgliedschaft nehmen kostenlos teil. Check-ins, Trainings und Kurse bringen Punkte; Punkte verfallen 24 Monate nach ihrem Erwerb. Prämien werden in der App eingelöst und nicht bar ausgezahlt. Sie können das Programm jederzeit am Empfang verlassen; noch nicht eingelöste Punkte verfallen dann.',
        },
      },
    ],
  },
  'legal/privacy': {
    title: { en: 'Privacy policy of the Kestry app', de: 'Datenschutzerklärung der Kestry-App' },
    sections: [
      {
        text: {
          en: 'The app sends your data only to your studio and to the app provider, and usage analysis only while you allow it in the analysis settings.',
          de: 'Die App übermittelt Ihre Daten nur an Ihr Studio und an den App-Anbieter, eine Nutzungsanalyse nur, solange Sie sie in den Analyse-Einstellungen erlauben.',
        },
      },
    ],
  },
  'legal/imprint': {
    title: { en: 'Imprint of the Kestry app', de: 'Impressum der Kestry-App' },
    sections: [
      {
        text: {
          en: 'Kestry Demo GmbH, Musterstraße 1, 10115 Berlin, hello@demo.kestry.test',
          de: 'Kestry Demo GmbH, Musterstraße 1, 10115 Berlin, hello@demo.kestry.test',
        },
      },
    ],
  },
  'account/invoice': {
    title: { en: 'Your document from the Kestry Demo Studio', de: 'Ihr Dokument vom Kestry Demo Studio' },
    sections: [
      {
        text: {
          en: 'In the app of a real studio, this address opens the invoice, refund or payment receipt as a PDF file. The demo shows this page instead.',
          de: 'In der App eines echten Studios öffnet diese Adresse die Rechnung, Gutschrift oder den Zahlungsbeleg als PDF-Datei. Die Demo zeigt stattdessen diese Seite.',
        },
      },
      {
        heading: { en: 'Issued by', de: 'Ausgestellt von' },
        text: { en: STUDIO_ADDRESS, de: STUDIO_ADDRESS },
      },
    ],
  },
  payment: {
    title: { en: 'Payment', de: 'Zahlung' },
    sections: [
      {
        text: {
          en: 'The demo payment provider has confirmed your payment. You can go back to the app.',
          de: 'Der Demo-Zahlungsanbieter hat Ihre Zahlung bestätigt. Sie können zur App zurückkehren.',
        },
      },
    ],
  },
  help: {
    title: { en: 'Help and support', de: 'Hilfe und Support' },
    sections: [
      {
        heading: { en: 'How do I connect my studio?', de: 'Wie verbinde ich mein Studio?' },
        text: {
          en: 'Open the studio connection, find your studio and enter your customer number, date of birth and postcode.',
          de: 'Öffnen Sie die Studioverbindung, suchen Sie Ihr Studio und geben Sie Kundennummer, Geburtsdatum und Postleitzahl ein.',
        },
      },
      {
        heading: { en: 'How do I cancel a course?', de: 'Wie storniere ich einen Kurs?' },
        text: {
          en: 'Open the appointment under "My appointments" and choose "Cancel appointment".',
          de: 'Öffnen Sie den Termin unter „Meine Termine“ und wählen Sie „Termin stornieren“.',
        },
      },
    ],
  },
  'wallet-pass': {
    title: { en: 'Google Wallet', de: 'Google Wallet' },
    sections: [
      {
        text: {
          en: 'In the real app, Google Wallet opens here and adds your Kestry Demo Studio pass. You can go back to the app.',
          de: 'In der echten App öffnet sich hier Google Wallet und fügt Ihren Pass des Kestry Demo Studios hinzu. Sie können zur App zurückkehren.',
        },
      },
    ],
  },
  // The raffle promotion's page and its terms of participation.
  raffle: {
    title: { en: 'Win a year of training', de: 'Gewinnen Sie ein Jahr Training' },
    sections: [
      {
        text: {
          en: 'Take part in the app by the end of the month. Among everyone who takes part we raffle a year of training and ten drinks flat rates.',
          de: 'Nehmen Sie bis Ende des Monats in der App teil. Unter allen Teilnehmenden verlosen wir ein Jahr Training und zehn Getränke-Flatrates.',
        },
      },
    ],
    links: [{ page: 'raffle/terms', label: { en: 'Terms of participation', de: 'Teilnahmebedingungen' } }],
  },
  'raffle/terms': {
    title: { en: 'Terms of participation', de: 'Teilnahmebedingungen' },
    sections: [
      {
        heading: { en: 'Who can take part', de: 'Wer teilnehmen kann' },
        text: {
          en: 'Members of the Kestry Demo Studio aged 18 or over. Each member takes part once.',
          de: 'Mitglieder des Kestry Demo Studios ab 18 Jahren. Jedes Mitglied nimmt einmal teil.',
        },
      },
      {
        heading: { en: 'The draw', de: 'Die Auslosung' },
        text: {
          en: 'The winners are drawn at the end of the month and told by e-mail. The prizes cannot be paid out in cash.',
          de: 'Die Gewinner werden am Monatsende ausgelost und per E-Mail benachrichtigt. Eine Barauszahlung der Gewinne ist nicht möglich.',
        },
      },
    ],
  },
  // A promotion's external landing page.
  'member-week': {
    title: { en: 'Member week', de: 'Mitgliederwoche' },
    sections: [
      {
        text: {
          en: 'Bring a friend for free all week and get a protein shake at the bar after your workout.',
          de: 'Bringen Sie die ganze Woche kostenlos eine Begleitung mit und holen Sie sich nach dem Training einen Proteinshake an der Bar.',
        },
      },
    ],
  },
} as const satisfies Record<string, SiteDocument>;

/**
 * Follows the table by itself: a new entry is at once a valid argument for demoSiteUrl, and
 * removing one stops its callers from compiling, for example the promotions that link to
 * "raffle/terms" and "member-week".
 */
export type DemoSitePage = keyof typeof DEMO_SITE;

/**
 * Expects just the part after "/__demo/", without a query. The match is exact: "blog" is found,
 * while "/blog", "blog/" and "Blog" give undefined, which the caller has to handle as a page that
 * does not exist. Returning the general SiteDocument, not the entry's literal type, lets callers
 * read links and heading on any page, including those that have none.
 */
export function demoSitePage(path: string): SiteDocument | undefined {
  // The own-key check comes before the lookup because a plain object also inherits names: a path
  // of "constructor" or "toString" would otherwise return a built-in function in place of a
  // document. It also makes the cast true, since at that point the path is known to be one of the
  // table's keys.
  return Object.hasOwn(DEMO_SITE, path) ? DEMO_SITE[path as DemoSitePage] : undefined;
}

/** The origin the demo runs on (the page's; a fixed one where there is no page, as in Node). */
function origin(): string {
  // Going through globalThis with optional chaining gives undefined where there is no page; a bare
  // reference to location would throw a ReferenceError there. The value is read on each call and
  // not kept, so an address fits the page that is open when it is built.
  const here = globalThis.location?.origin;
  // Browsers report an opaque origin, such as that of a sandboxed frame, as the text "null". That
  // text is truthy, so it needs its own comparison; passed on as a base it would make the URL
  // constructor throw. The fixed origin keeps addresses absolute in such cases too.
  return here && here !== 'null' ? here : 'http://localhost';
}

/** The address of a demo web page, in a language when given. */
export function demoSiteUrl(page: DemoSitePage, language?: DemoLanguage): string {
  // The leading slash places the page at the root of the origin, however deep the app's current
  // route is. Slashes in a key remain path separators, so "raffle/terms" becomes
  // "/__demo/raffle/terms". The keys consist of lower-case letters, hyphens and slashes, which is
  // why they go in without escaping; a key with a question mark or # would be cut off there.
  const url = new URL(`/__demo/${page}`, origin());
  // Without a language the address carries no lang parameter at all, which leaves the choice to
  // whatever shows the page. With "de", the raffle terms end in "/__demo/raffle/terms?lang=de".
  // Using set and not text joining leaves the question mark and the escaping to the URL class.
  if (language) url.searchParams.set('lang', language);
  // Callers need text, not a URL object: the promotions place the result in a targetUrl field and
  // inside the round brackets of Markdown links. With the present keys and languages it holds no
  // spaces or brackets that would end such a link early.
  return url.href;
}

/** A page as Markdown: its title, then each section with its heading. */
export function siteMarkdown(doc: SiteDocument, language: DemoLanguage): string {
  // The parts are joined by blank lines, and the same gap stands between a heading and its text,
  // so title, headings and paragraphs all come out as separate Markdown blocks. The member week in
  // English becomes "# Member week", a blank line, then its one paragraph; a section with a
  // heading adds a "##" line before its text. A page without sections gives its title alone. The
  // page's links are not written out, and the result has no line break at its end.
  return [
    `# ${doc.title[language]}`,
    ...doc.sections.map((s) =>
      s.heading ? `## ${s.heading[language]}\n\n${s.text[language]}` : s.text[language],
    ),
  ].join('\n\n');
}
