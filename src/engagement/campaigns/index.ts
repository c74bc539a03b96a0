/*
 * Gathers the campaign services, the config reader and the form provider's helpers and types under
 * one import path, with the in-app service also as the default export.
 */
import { inAppService } from './inApp.service';

/**
 * Imported above rather than re-exported in one step, because the default export below needs the
 * local name as well.
 */
export { inAppService };
export { selfHandledService } from './selfHandled.service';
export { campaignConfigSchema, readCampaignConfig } from './campaignConfig';
export type {
  ButtonBlock,
  CampaignConfig,
  CampaignType,
  ContainerBlock,
  CountdownConfig,
  CouponBlock,
  DiscountConfig,
  KnobBlock,
  OverlayBlock,
  Redirect,
  ScratchConfig,
  TextBlock,
  TypeformBlock,
  WheelBlock,
  WheelConfig,
  WheelOption,
} from './campaignConfig';
export {
  FORM_MESSAGES,
  formAddress,
  formBridgeScript,
  formPageHtml,
  formProviderSettings,
  isFormMessage,
  isFormProviderReady,
  isProviderFormAddress,
  mayFormNavigate,
  providerOrigin,
  scriptLiteral,
} from './formProvider';
export type { FormMessage, FormPopupOptions, FormProviderSettings } from './formProvider';
export default inAppService;
