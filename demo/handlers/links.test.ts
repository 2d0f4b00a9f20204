/*
 * Guards against dead links in the demo: each listed endpoint is fetched, the web addresses are
 * picked out of its raw text, and each must lead to a page that `demoSitePage` knows. A second
 * test follows the links from page to page in `DEMO_SITE`. An endpoint that starts to hand out
 * addresses is covered only once its path is added to the list.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from '@/brands';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { demoConnectedAccount } from '../data/accounts';
import { DEMO_SITE, demoSitePage } from '../data/site';

const BASE = 'https://demo.kestry.test';

/** Every answer of the demo that hands the app a web address to open. */
const ANSWERS_WITH_LINKS = [
  '/v1/public/whitelabel/legal-documents?language=en',
  '/v1/public/whitelabel/legal-documents?language=de',
  '/branding-api/v1/public/customer-brand-configurations/kestry-dunmoor',
  `/branding-api/v1/public/teasers/${buildSettings.apiKey}?countryCodes=DE`,
  '/vask/v1/velmo-customization-config/dashboard-links/by-organization-unit?organizationUnitId=1',
  '/vask/public/v1/legalinfo/consent?studioId=1&process=COURSE_APPOINTMENT',
  '/vask/public/v1/studios/1',
  '/vask/v1/studios/home',
  '/vask/public/v1/contractoffer?organizationUnitId=1',
  '/vask/v1/contract-switch/1/offers',
  '/vask/v1/customercenter/invoices/6103/downloadurl',
];

function addressesIn(text: string): string[] {
  // A match ends at whitespace, a quote, a closing parenthesis or a closing bracket, so the
  // punctuation around an address in JSON or in marked-up text is not taken as part of it.
  return [...text.matchAll(/https?:\/\/[^\s"')\]]+/g)].map((m) => m[0]);
}

describe('the addresses the demo hands out', () => {
  it.each(ANSWERS_WITH_LINKS)('%s: every web address opens a page the demo serves', async (path) => {
    const answer = await fetch(`${BASE}${path}`, {
      headers: {
        'X-Auth-Token': demoConnectedAccount.sessionToken,
        // The upgrade's reads name the app's own tenant, the others the studio's.
        'X-Tenant': path.startsWith('/vask/v1/contract-switch/') ? Brand.kestryDunmoor.key : 'kestry-demo',
        'Accept-Language': 'de',
      },
    });
    expect(answer.status).toBe(200);
    // Addresses under the CDN are files and not demo pages, so they are left out before the
    // checks.
    const links = addressesIn(await answer.text()).filter((a) => !a.startsWith(buildSettings.cdnUrl));
    // Without this an answer with no address left would pass, as the loop would have nothing to
    // check.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const url = new URL(link);
      expect(url.origin).toBe(location.origin);
      expect(url.pathname.startsWith('/__demo/'), link).toBe(true);
      // The lookup takes the page name without its prefix: "/__demo/terms" is looked up as
      // "terms". The link passed as message names the address that failed.
      expect(demoSitePage(url.pathname.slice('/__demo/'.length)), link).toBeDefined();
    }
  });

  it('links the demo pages only to one another', () => {
    // A page without a `links` field adds no targets.
    const targets = Object.values(DEMO_SITE).flatMap((doc) =>
      'links' in doc ? doc.links.map((l) => l.page) : [],
    );
    expect(targets.filter((page) => demoSitePage(page) === undefined)).toEqual([]);
  });
});
