/** The branding API's answers for the demo edition (brand Kestry). */
import type { DemoLanguage } from '../../data/language';
import { demoSiteUrl } from '../../data/site';
import { demoGuestModeOn } from '../../guestMode';
import { demoTrainingFirstGenerationOn } from '../../trainingGeneration';

const SLOGANS = [
  { language: 'en', translation: 'Train your way.' },
  { language: 'de', translation: 'Trainieren Sie auf Ihre Art.' },
];

/** The brand's app configuration, asked for in a language: that language's slogan comes first. */
export const demoWhitelabelConfiguration = (language: DemoLanguage) => ({
  homeScreenBackgroundS3File: { bucketName: 'demo-branding', objectKey: 'kestry/home-background.jpg' },
  dashboardLogoS3File: { bucketName: 'demo-branding', objectKey: 'kestry/dashboard-logo.png' },
  logoOnTheRight: false,
  sloganTranslations: [
    ...SLOGANS.filter((s) => s.language === language),
    ...SLOGANS.filter((s) => s.language !== language),
  ],
  baseUrlWeb: 'https://demo.kestry.test',
  primaryColor: '#CBDD74',
  secondaryColor: '#D2A9CD',
  featureTrainingSectionEnabled: true,
  featureCoursesEnabled: true,
  featureAppointmentsEnabled: true,
  // The demo's guest switch ("/?demo-guest-mode=on").
  featureGuestModeEnabled: demoGuestModeOn(),
  featureContentManagementEnabled: true,
  featureCheckinAnalyticsEnabled: true,
  // The demo's first-generation training switch ("/?demo-training-first-generation=on").
  featureTrainingV2Enabled: !demoTrainingFirstGenerationOn(),
});

/** The brand's configuration; its legal texts are demo pages. */
export function demoBrandConfiguration() {
  return {
    id: 25,
    customerBrandConfigurationState: 'COMPLETED',
    colorSystem: {
      accentsDark: {
        primary: { tone40: '#CBDD74', tone80: '#E4EEB9' },
        secondary: { tone40: '#D2A9CD' },
      },
      neutralsDark: { neutral: { tone10: '#212121', tone20: '#2F2F2F', tone99: '#FFFFFF' } },
      others: { imageOverlay: '#7F212526', modalOverlay: '#99000000', valid: true },
    },
    customerLegalConfiguration: {
      termsAndConditions: demoSiteUrl('legal/terms'),
      impress: demoSiteUrl('legal/imprint'),
      dataPrivacy: demoSiteUrl('legal/privacy'),
      legalEntity: 'Kestry Demo GmbH',
      legalEntityAddress: 'Musterstraße 1, 10115 Berlin',
      valid: true,
    },
    brandName: 'Kestry',
    brandIdentifier: 'KESTRY_DUNMOOR',
    brandDomain: 'demo.kestry.test',
    publicFacilityGroup: 'VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
    squareLogo: { bucketName: 'demo-branding', objectKey: 'kestry/square-logo.png' },
    contactEmail: 'hello@demo.kestry.test',
    defaultLanguage: 'de',
    slogan: 'Train your way.',
  };
}

/**
 * Teasers of the home page in the member's language (each picture carries its
 * headline); those with country codes show only for studios in those countries.
 */
export function demoTeasers(language: DemoLanguage) {
  const suffix = language === 'de' ? '-de' : '';
  return [
    {
      id: 301,
      linkType: 'INTERNAL',
      // Internal links name the app's place as the server's link keys do.
      link: 'COURSE_PLAN',
      s3FileDto: { bucketName: 'demo-branding', objectKey: `kestry/teaser-courses${suffix}.jpg` },
      orderPosition: 1,
      countryCodes: [],
    },
    {
      id: 302,
      linkType: 'EXTERNAL',
      link: demoSiteUrl('blog/summer', language),
      s3FileDto: { bucketName: 'demo-branding', objectKey: `kestry/teaser-summer${suffix}.jpg` },
      orderPosition: 2,
      countryCodes: ['DE', 'AT'],
      startDate: '2024-06-01',
      endDate: '2030-08-31',
    },
  ];
}
