export { promotionsProviders, PromotionsPackageRepositories } from './providers';
export {
  PromotionsCubit,
  PromotionsState,
  PromotionsStateEmpty,
  PromotionsStateError,
  PromotionsStateInitial,
  PromotionsStateLoaded,
  PromotionsStateLoading,
} from './PromotionsCubit';
export { PromotionOrigin, type Promotion } from './promotion';
export { PromotionButtonLinkExt } from './promotionLinks';
export { PromotionsBanner, PromotionsBannerAt } from './PromotionsBanner';
export { PromotionsOpenNotification, PromotionsPopup, PromotionsPopupHost } from './PromotionsPopup';
export { InAppPromotionPage, ParticipationSuccessPage } from './InAppPromotionPage';
export { PromotionWebView } from './promotionWebView';
