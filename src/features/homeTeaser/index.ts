// The landing page of a member without a studio in an app that is not a studio's own.
export { HOME_TEASER_NAVIGATOR, HomeTeaserPage } from './HomeTeaserPage';
